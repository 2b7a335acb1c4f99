// The small pieces the result sections are made of.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { GlobalStyles } from '@/components/GlobalStyles';
import { MyIcon } from '@/components/MyIcon';

/** A pill with a small search icon: community chips, recent searches, categories. */
export function Chip({ label, onPress }: { label: string; onPress: () => void }) {
  // A hit without a label of its own (missing, or not text) draws no empty chip.
  if (!label) return null;
  return (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={onPress}>
      <MyIcon name="search" size={14} color={Colors.greyBlack} />
      <Text style={[GlobalStyles.regular13, styles.chipText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export function Heading({ title }: { title: string }) {
  return <Text style={[GlobalStyles.bold16, styles.heading]}>{title}</Text>;
}

/** The link under a section to the shop's own search page. */
export function MoreLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" style={styles.link} onPress={onPress}>
      <Text style={[GlobalStyles.medium14, styles.linkText]}>{title}</Text>
    </Pressable>
  );
}

/** A horizontal row; its taps work while the keyboard is open. */
export function HitRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.borderGray, marginVertical: 6 },
  heading: { marginTop: 14, marginBottom: 8, color: Colors.blackBold },
  row: { flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
    marginVertical: 4,
  },
  chipText: { marginLeft: 4, color: Colors.blackBold },
  link: { alignSelf: 'flex-start', paddingVertical: 8 },
  linkText: { color: Colors.greenishCyan },
});
