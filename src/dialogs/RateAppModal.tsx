import { StyleSheet, View } from 'react-native';

import rateStar from '@/assets/images/rate_star.json';
import PromptCard, { Answer, StillGlyph } from './PromptCard';

export type RateAppModalProps = { visible: boolean; onRate: () => void; onClose: () => void };

/** The rating card: "Rate Now" for the store page, "Maybe Later" and every other way out close it. */
export default function RateAppModal({ visible, onRate, onClose }: RateAppModalProps) {
  return (
    <PromptCard
      visible={visible}
      question="How about a rating on the Play Store, then?"
      animation={rateStar}
      still={<StillGlyph glyph="★" color="#F9C22E" />}
      height="40%"
      onClose={onClose}
      testID="rate-app"
    >
      <View style={styles.column}>
        <View style={styles.row}>
          <Answer label="Rate Now" kind="filled" onPress={onRate} />
        </View>
        <View style={styles.row}>
          <Answer label="Maybe Later" kind="plain" onPress={onClose} />
        </View>
      </View>
    </PromptCard>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', width: '100%', marginTop: 4 },
});
