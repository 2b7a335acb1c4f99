import { StyleSheet, Text, View } from 'react-native';

import { Gps } from './icons';

export type PillButtonProps = { title?: string; color?: string; border?: string; bg?: string; fontSize?: number };

/** Only this exact title leads with the location sign. */
const LOCATION_TITLE = 'Use My Current Location';

/** A title in a pill-shaped frame; a screen that wants it pressable wraps it in a press area. */
export function PillButton({ title = 'All Items', color = '#525252', border = '#525252', bg = '#fff', fontSize = 14 }: PillButtonProps) {
  return (
    <View style={[styles.frame, { borderColor: border, backgroundColor: bg }]}>
      <View style={styles.row}>
        {title === LOCATION_TITLE ? (
          <View style={styles.icon} testID="pill-location">
            <Gps width={20} height={20} fill={color} />
          </View>
        ) : null}
        <Text style={[styles.title, { color, fontSize }]}>{title.toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 15, paddingVertical: 10, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  title: { fontFamily: 'Jost-Medium', textAlign: 'center' },
});

export default PillButton;
