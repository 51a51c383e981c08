/** Spacing and corner-radius scales, in density-independent pixels. */
export const sizes = Object.freeze({
  spacing: Object.freeze({
    XXS: 4,
    XS: 8,
    SM: 10,
    MD: 16,
    LG: 24,
    XL: 32,
    XXL: 40,
    SCREEN: 16,
    INPUT_TOP_GAP: 4,
    INPUT_LABEL_HEIGHT: 6,
    INPUT_LEFT_MARGIN_TOP: 14,
  }),
  borderRadius: Object.freeze({
    DEFAULT: 6,
    CARD: 10,
    FULL: 9999,
    BUTTON: 4,
  }),
});

/**
 * Taken from the object itself, so a size added or renamed there reaches `AppTheme` with no second
 * list to update.
 */
export type Sizes = typeof sizes;
