// The shared layout of the celebration and thanks screens: a tinted band at
// the top, and a white panel over it with the animation, a title, a line of
// explanation and the buttons.
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { celebrationAnimation, CelebrationStill } from './art/drawings';

export type CelebrationFrameProps = {
  title: string;
  subtitle: string;
  button: string;
  onPress: () => void;
  /** The plain text button under the main one (celebration only). */
  second?: { label: string; onPress: () => void };
  scrolls?: boolean;
  testID?: string;
};

export function CelebrationFrame({ title, subtitle, button, onPress, second, scrolls = false, testID }: CelebrationFrameProps) {
  const { width } = useWindowDimensions();
  const content = (
    <>
      <VectorAnimation source={celebrationAnimation} style={styles.animation} fallback={<CelebrationStill size={300} />} />
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.subtitle, { maxWidth: width * 0.6 }]}>{subtitle}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
      {second ? (
        <Pressable accessibilityRole="button" onPress={second.onPress} style={styles.second}>
          <Text style={styles.secondText}>{second.label}</Text>
        </Pressable>
      ) : null}
    </>
  );
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.band} />
      <View style={styles.panel}>
        {scrolls ? (
          <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
        ) : (
          <View style={styles.content}>{content}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteIce },
  band: { height: 80, backgroundColor: Colors.whiteIce },
  panel: {
    flex: 1,
    marginTop: -10,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 32 },
  animation: { width: 300, height: 300 },
  title: { marginTop: 12, fontSize: 22, fontWeight: '700', color: Colors.blackBold, textAlign: 'center' },
  subtitle: { marginTop: 10, fontSize: 15, fontWeight: '300', color: Colors.blackDim, textAlign: 'center' },
  button: {
    marginTop: 32,
    width: '85%',
    paddingVertical: 15,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.daisyBush,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  second: { marginTop: 14, padding: 10 },
  secondText: { color: Colors.greyBlack, fontSize: 15 },
});
