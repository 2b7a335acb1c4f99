import type { StyleProp, ViewStyle } from 'react-native';

// The live camera view's terms, shared by the phone module and its browser twin.

export type CameraViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen may ask of a live camera view. */
export type CameraHandle = {
  /** One JPEG still at `quality` (0–1) to a local file; its address, or nothing when no picture could be taken. */
  takePicture(quality: number): Promise<{ uri: string } | undefined>;
};
