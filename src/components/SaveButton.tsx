import { StyleSheet, Text, TouchableOpacity, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/Colors';

export type SaveButtonProps = {
  handleSave?: () => void;
  text?: string;
  color?: string;
  marginBottom?: DimensionValue;
  /** Applied last: it wins over `color` and `marginBottom`. */
  style?: StyleProp<ViewStyle>;
};

/** The filled action button of the profile screens. */
export function SaveButton({
  handleSave,
  text = 'save changes',
  color = Colors.greenishCyan,
  marginBottom = '2%',
  style,
}: SaveButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={handleSave}
      style={[styles.button, { backgroundColor: color, marginBottom }, style]}
    >
      <Text style={styles.label}>{` ${text} `}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 11,
    margin: '2%',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  label: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.2)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});

export default SaveButton;
