import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';

/** A chosen tag: its text and a small round close mark; a tap takes the tag out. */
export function TagChip({ text, onRemove, testID }: { text: string; onRemove: (text: string) => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onRemove(text)} style={styles.chip} testID={testID}>
      <Text>{text}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>×</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Colors.whiteSeven,
  },
  badge: { marginLeft: 6, width: 16, height: 16, borderRadius: 8, backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#ffffff', fontSize: 11, lineHeight: 14, fontWeight: '700' },
});
