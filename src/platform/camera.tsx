import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { showAlert } from './alert';
import type { CameraHandle, CameraViewProps } from './cameraTypes';

export type { CameraHandle, CameraViewProps } from './cameraTypes';

// A live view of the front camera for selfies: automatic focus, flash on, no
// sound. It asks for the camera itself when shown; on Android the app first
// explains why, in its own words, before the system asks.

function askOnAndroid(): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert('Permission to use camera', 'We need your permission to use your camera', [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Ok', onPress: () => resolve(true) },
    ]),
  );
}

export const SelfieCamera = forwardRef<CameraHandle, CameraViewProps>(function SelfieCamera({ style, testID }, ref) {
  const [permission, requestPermission] = useCameraPermissions();
  const [asked, setAsked] = useState(false);
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    if (!permission || permission.granted || asked) return;
    setAsked(true);
    (async () => {
      if (Platform.OS === 'android' && !(await askOnAndroid())) return;
      await requestPermission();
    })().catch((error: unknown) => console.log('[camera] permission request failed', String(error)));
  }, [permission, asked, requestPermission]);

  useImperativeHandle(ref, () => ({
    async takePicture(quality: number) {
      try {
        const picture = await camera.current?.takePictureAsync({ quality });
        return picture?.uri ? { uri: picture.uri } : undefined;
      } catch (error) {
        console.log('[camera] capture failed', String(error));
        return undefined;
      }
    },
  }));

  if (!permission?.granted) {
    return (
      <View style={[styles.blank, style]} testID={testID}>
        <Text style={styles.note}>{permission && !permission.canAskAgain ? 'Camera access is off' : ''}</Text>
      </View>
    );
  }
  return (
    <CameraView ref={camera} style={style} testID={testID} facing="front" autofocus="on" flash="on" mute animateShutter={false} />
  );
});

const styles = StyleSheet.create({
  blank: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  note: { color: '#fff', fontSize: 14 },
});

export default SelfieCamera;
