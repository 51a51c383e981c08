// Pictures shipped with the app resolve to an image source the platform's image views take.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
