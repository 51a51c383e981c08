/*
 * Looks the status up in QnAStatusChips, which gives a label key and the name of a theme colour,
 * and paints the border and the translated label in that one colour.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/uiComponentsIndex';
import type { QnAStatus } from '@/constants/graphqlEnums';
import { useAppTheme } from '@/theme';

import { QnAStatusChips } from '../../messageRules/answerStatus';

import { useStyles } from './useStyles';

export interface StatusChipProps {
  status: QnAStatus | null | undefined;
  testID?: string;
}

/** The answer status of a comment or question, in its own colour; nothing without a known status. */
export function StatusChip({ status, testID }: StatusChipProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useTranslation();
  // A missing status and one without a table entry both end as undefined, so the card's action row
  // starts without a chip.
  const chip = status ? QnAStatusChips[status] : undefined;
  if (!chip) return null;
  const color = theme.colors[chip.color];
  return (
    <View style={[styles.chip, { borderColor: color }]} testID={testID}>
      <Text variant="labelSmall" customColor={color} disableLineSpacing>
        {t(chip.label)}
      </Text>
    </View>
  );
}
