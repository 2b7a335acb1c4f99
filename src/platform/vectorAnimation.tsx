import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Vector animations that ship with the app as JSON data (the After Effects
// export the player reads).

/** The parts of an animation's JSON data that the app relies on. */
export type VectorAnimationData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export type VectorAnimationProps = {
  source: VectorAnimationData;
  /** Starts at once (default true). */
  autoPlay?: boolean;
  /** Starts again at the end (default true). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown where no player is available (the browser preview). */
  fallback?: ReactNode;
  testID?: string;
};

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
