import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';

// Nothing draws this yet: it stays for the community home, whose screens are
// still to come and show it while their content loads.

export type SpinnerProps = {
  visible?: boolean;
  /** "content" unless given; the community home passes it, and the spinner is drawn in line whatever it says. */
  mode?: string;
};

/** A loading indicator in line with the content, drawn only while `visible`. */
export function Spinner({ visible = false }: SpinnerProps) {
  if (!visible) return null;
  return (
    <View style={styles.box} testID="spinner">
      <ActivityIndicator size="large" color={Colors.greenishCyan} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 10 },
});

export default Spinner;
