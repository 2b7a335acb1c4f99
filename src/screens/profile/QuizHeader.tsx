// The top bar of a question page: back arrow, progress bar, "Skip".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { LeftArrow } from '@/components/icons/LeftArrow';
import { progressFraction } from './quizAnswers';

export type QuizHeaderProps = {
  activeSlider: number;
  index: number;
  handleBack: (position: number) => void;
  handleSkip: () => void;
};

export function QuizHeader({ index, handleBack, handleSkip }: QuizHeaderProps) {
  const filled = `${progressFraction(index) * 100}%` as const;
  return (
    <View style={styles.band}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => handleBack(index)} hitSlop={10} testID="quiz-back">
        <LeftArrow fill={Colors.daisyBush} width={30} height={20} />
      </Pressable>
      <View style={styles.bar} testID="quiz-progress">
        <View style={[styles.fill, { width: filled }]} testID="quiz-progress-fill" />
        <View style={[styles.knob, { left: filled }]}>
          <View style={styles.dot} />
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={handleSkip} hitSlop={10}>
        <Text style={styles.skip}>Skip</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 80,
    backgroundColor: Colors.whiteIce,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  bar: { width: '50%', height: 5, borderWidth: 1, borderColor: Colors.whiteEleven, borderRadius: 3, backgroundColor: Colors.white },
  fill: { position: 'absolute', left: 0, top: -1, bottom: -1, backgroundColor: Colors.daisyBush, borderRadius: 3 },
  knob: {
    position: 'absolute',
    top: -11,
    marginLeft: -12.5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: Colors.daisyBush },
  skip: { fontSize: 16, fontWeight: '600', color: Colors.daisyBush },
});
