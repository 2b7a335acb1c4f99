import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './vectorAnimationTypes';

// Vector animations that ship with the app as JSON data (the After Effects
// export the player reads).

export function VectorAnimation({ source, autoPlay = true, loop = true, style, testID }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}

export default VectorAnimation;

export type { VectorAnimationData, VectorAnimationProps } from './vectorAnimationTypes';
