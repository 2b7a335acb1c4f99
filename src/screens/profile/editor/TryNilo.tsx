import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';

/** The teaser of the AI-written about text; "Try" asks for it. */
export function TryNilo({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.card} testID="try-nilo">
      <View style={styles.bird}>
        <Text style={styles.birdMark}>🐦</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.text}>
          {"Hi I'm "}<Text style={{ color: Colors.greenishCyan }}> Vuru.VE</Text> , here to assist
        </Text>
        <Text style={styles.text}> AI powered about you</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.try}>
        <Text style={styles.tryText}>Try</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#14213D', borderRadius: 10, padding: 10, marginVertical: 8 },
  bird: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  birdMark: { fontSize: 16 },
  texts: { flex: 1, marginHorizontal: 10 },
  text: { color: Colors.white, fontSize: 13 },
  try: { borderWidth: 1, borderColor: Colors.greenishCyan, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  tryText: { color: Colors.greenishCyan, fontWeight: '600' },
});

export default TryNilo;
