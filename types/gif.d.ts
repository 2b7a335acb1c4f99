// Animated pictures bundled with the app: the bundler turns an import into an image source.
declare module '*.gif' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
