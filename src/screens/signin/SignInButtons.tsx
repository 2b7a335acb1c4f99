import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '@/core/Colors';
import { LeftArrow } from '@/components/icons/LeftArrow';

export type ContinueButtonProps = { onPress: () => void; title?: string };

/** The main button of the sign-in screens: a full-width bar in the brand purple. */
export function ContinueButton({ onPress, title = 'Proceed' }: ContinueButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.continue}>
      <Text style={styles.continueText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The dark back arrow at the top left of the sign-in screens. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      onPress={onPress}
      style={styles.back}
    >
      <LeftArrow fill={Colors.blackBold} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  continue: {
    width: '100%',
    backgroundColor: Colors.daisyBush,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: Colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  back: { alignSelf: 'flex-start', padding: 6 },
});
