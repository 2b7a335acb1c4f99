import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraHandle, CameraViewProps } from './cameraTypes';

export type { CameraHandle, CameraViewProps } from './cameraTypes';

// In the browser the camera view is the page's own camera stream; the browser
// asks for it. Without a camera (most desktop previews) the view says so and
// the shutter takes nothing.

export const SelfieCamera = forwardRef<CameraHandle, CameraViewProps>(function SelfieCamera({ style, testID }, ref) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  useImperativeHandle(ref, () => ({
    async takePicture(quality: number) {
      try {
        const picture = await camera.current?.takePictureAsync({ quality });
        return picture?.uri ? { uri: picture.uri } : undefined;
      } catch {
        return undefined;
      }
    },
  }));

  if (!permission?.granted) {
    return (
      <View style={[styles.blank, style]} testID={testID}>
        <Text style={styles.note}>No camera available in this browser</Text>
      </View>
    );
  }
  return <CameraView ref={camera} style={style} testID={testID} facing="front" mute />;
});

const styles = StyleSheet.create({
  blank: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  note: { color: '#fff', fontSize: 14, marginTop: 120 },
});

export default SelfieCamera;
