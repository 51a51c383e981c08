import { ExternalLinkIcon, OpenURLButton } from '@/components/uiComponentsIndex';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';

import { useStyles } from './useStyles';

export interface CardLinkProps {
  /** The card's item id, for its test id. */
  id: string;
  url: string;
}

/** The square that opens the post or product page; nothing without an address. */
export function CardLink({ id, url }: CardLinkProps) {
  const [styles, theme] = useStyles(true);
  if (!url) return null;
  return (
    <OpenURLButton url={url} buttonStyle={styles.link} testID={DETAIL_SCREEN_TEST_IDS.link(id)}>
      <ExternalLinkIcon width={14} height={14} fill={theme.colors.CHAT_INPUT_ICON} />
    </OpenURLButton>
  );
}
