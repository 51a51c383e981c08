import { Appbar } from 'react-native-paper';

export interface MoreTabScreenHeaderProps {
  onBackPress: () => void;
  title: string;
}

/** The raised top bar, with a back action, of the screens pushed inside the More tab. */
export function MoreTabScreenHeader({ onBackPress, title }: MoreTabScreenHeaderProps) {
  return (
    <Appbar.Header mode="small" elevated>
      <Appbar.BackAction onPress={onBackPress} />
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}
