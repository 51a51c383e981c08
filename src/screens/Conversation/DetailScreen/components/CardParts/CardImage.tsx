import { Image, View } from 'react-native';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';

import { useStyles } from './useStyles';

export interface CardImageProps {
  /** The card's item id, for its test id. */
  id: string;
  uri: string | null | undefined;
}

/** The framed picture of the post or product a card is about; the empty frame without one. */
export function CardImage({ id, uri }: CardImageProps) {
  const styles = useStyles();
  return (
    <View style={styles.image} testID={DETAIL_SCREEN_TEST_IDS.cardImage(id)}>
      {uri ? <Image source={{ uri }} style={styles.image} resizeMode="cover" /> : null}
    </View>
  );
}
