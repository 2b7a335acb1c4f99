import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A vector animation's terms, shared by the player and its browser twin.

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
