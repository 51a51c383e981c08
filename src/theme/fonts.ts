/*
 * Face names of the app's typeface. The font files are not bundled, so a platform that lacks a face
 * draws its system face instead.
 */
export const fontWeights = Object.freeze({
  thin: 'HelveticaNeue-Thin',
  light: 'HelveticaNeue-Light',
  regular: 'HelveticaNeue-Regular',
  medium: 'HelveticaNeue-Medium',
  bold: 'HelveticaNeue-Bold',
  black: 'HelveticaNeue-Black',
});

export type FontWeightName = keyof typeof fontWeights;

/** The control kit's font configuration: one flat family, which the kit also gives the type scale's default entry. */
export const fontConfig = Object.freeze({ fontFamily: fontWeights.regular });
