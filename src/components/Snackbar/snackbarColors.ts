import { SnackbarType } from '@/contexts/snackbar';
import type { PaletteName } from '@/theme';

/** The bar's colour by message kind; the same in both modes. */
export const SNACKBAR_BACKGROUND_BY_TYPE = {
  [SnackbarType.INFO]: 'INFO',
  [SnackbarType.ERROR]: 'ERROR',
  [SnackbarType.SUCCESS]: 'SUCCESS',
  [SnackbarType.WARNING]: 'WARNING',
} as const satisfies Record<SnackbarType, PaletteName>;

export function snackbarBackground(type: string): PaletteName {
  const known: Partial<Record<string, PaletteName>> = SNACKBAR_BACKGROUND_BY_TYPE;
  return known[type] ?? 'CARD_BACKGROUND';
}
