// In the browser there is no Back key, so a screen without a title bar would
// be a dead end: a slim row with a back arrow stands in for the key.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/platform/i18n';
import { MyIcon } from './MyIcon';

export type BrowserBackRowProps = { onBack: () => void };

export function BrowserBackRow({ onBack }: BrowserBackRowProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Back')} testID="browser-back" onPress={onBack} style={styles.button}>
        <MyIcon name="arrow-back" size={22} color="#000" />
        <Text style={styles.text}>{t('Back')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d9d9d9' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 8 },
  text: { marginLeft: 4, fontSize: 15, color: '#000' },
});

export default BrowserBackRow;
