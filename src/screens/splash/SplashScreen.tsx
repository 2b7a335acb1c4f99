import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '@/platform/videoPlayer';

const SPLASH_VIDEO = require('./Splash_screen.mp4');

/** The looping, muted splash video over the whole screen, cropped to cover it. */
export default function SplashScreen() {
  return (
    <View style={styles.root} testID="splash">
      <VideoPlayer source={SPLASH_VIDEO} loop muted fit="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#30a596' },
});
