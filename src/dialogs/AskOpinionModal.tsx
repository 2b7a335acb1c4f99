import { StyleSheet, View } from 'react-native';

import opinionHeart from '@/assets/images/opinion_heart.json';
import { Colors } from '@/core/Colors';
import PromptCard, { Answer, StillGlyph } from './PromptCard';

export type AskOpinionModalProps = { visible: boolean; onRate: () => void; onClose: () => void };

/** "Enjoying the app?": "YES" leads to the rating card, "NO" and every other way out close it. */
export default function AskOpinionModal({ visible, onRate, onClose }: AskOpinionModalProps) {
  return (
    <PromptCard
      visible={visible}
      question="Enjoying the app?"
      animation={opinionHeart}
      still={<StillGlyph glyph="♥" color={Colors.greenishCyan} />}
      height="35%"
      onClose={onClose}
      testID="ask-opinion"
    >
      <View style={styles.row}>
        <Answer label="NO" kind="outlined" onPress={onClose} />
        <Answer label="YES" kind="filled" onPress={onRate} />
      </View>
    </PromptCard>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', width: '100%' } });
