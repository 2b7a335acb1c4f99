import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that is not built yet: shows its route and
 * parameters, with a way back, so that navigation already works end to end.
 */
export default function PlaceholderScreen({ title }: { title: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {route.params ? (
        <Text style={styles.params} numberOfLines={6}>
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#222222' },
  params: { marginTop: 8, fontSize: 12, color: '#666666' },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, backgroundColor: '#30a596' },
  backText: { color: '#ffffff' },
});
