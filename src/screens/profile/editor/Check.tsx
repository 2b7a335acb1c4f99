import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';

export type CheckProps = {
  title?: string;
  /** Chosen when true or the text "true". */
  selectedCode?: unknown;
  callSelection?: () => void;
  /** A round mark (one choice) instead of a square one (several). */
  isRadio?: boolean;
};

/** One answer row, half as wide as its container so that two share a line. */
export function Check({ title = '', selectedCode, callSelection, isRadio }: CheckProps) {
  const chosen = selectedCode === true || selectedCode === 'true';
  return (
    <Pressable
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={title}
      onPress={callSelection}
      style={styles.row}
    >
      {chosen ? (
        <FontAwesome name={isRadio ? 'circle' : 'check-square'} size={22} color={Colors.greenishCyan} />
      ) : (
        <View style={[styles.box, { borderRadius: isRadio ? 10 : 3 }]} />
      )}
      <Text style={[styles.title, { color: chosen ? Colors.greenishCyan : Colors.textBlack }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 6 },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: Colors.darkGrey, backgroundColor: Colors.whiteSeven },
  title: { fontSize: 14, marginLeft: 8, flexShrink: 1 },
});

export default Check;
