import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/core/Colors';

export type CustomTextInputProps = {
  /** The bold label above the field. */
  title: string;
  value: string;
  /** Called with the whole new text on every change. */
  setvalue: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** When true the keyboard's return key reads "done". */
  returnType?: boolean;
  /** Applied last, over the field's own look. */
  style?: StyleProp<TextStyle>;
};

/** A titled one-line text field whose border shows the accent colour while it has the focus. */
export function CustomTextInput({ title, value, setvalue, keyboardType, returnType, style }: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        value={value}
        onChangeText={setvalue}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
        returnKeyType={returnType ? 'done' : 'default'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, { borderColor: focused ? Colors.greenishCyan : Colors.darkGrey }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.blackBold, marginBottom: 8 },
  field: {
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    fontSize: 16,
    color: Colors.blackBold,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});

export default CustomTextInput;
