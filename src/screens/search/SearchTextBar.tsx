// The top of the full search: the back arrow, the text box, and at its right
// the cross while the box holds text (a plain search icon otherwise).
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import { GlobalStyles } from '@/components/GlobalStyles';
import { MyIcon } from '@/components/MyIcon';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onBack: () => void;
};

export function SearchTextBar({ value, onChangeText, onSubmit, onClear, onBack }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
        <MyIcon name="arrow-back" size={24} color={Colors.blackBold} />
      </Pressable>
      <TextInput
        testID="search-input"
        style={[GlobalStyles.regular16, styles.input]}
        value={value}
        placeholder="Search"
        placeholderTextColor={Colors.textGray}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      {value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={10} onPress={onClear}>
          <Close width={16} height={16} fill={Colors.blackBold} />
        </Pressable>
      ) : (
        <MyIcon name="search" size={22} color={Colors.greyBlack} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1, marginHorizontal: 12, paddingVertical: 6, color: Colors.blackBold },
});
