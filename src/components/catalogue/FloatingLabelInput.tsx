// A one-line text field whose label rests inside it while it is empty and
// unfocused, and floats above it otherwise.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

export type FloatingLabelInputProps = TextInputProps & { label: string };

export function FloatingLabelInput({ label, ...field }: FloatingLabelInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const filled = typeof field.value === 'string' && field.value !== '';
  const [position] = useState(() => new Animated.Value(filled ? 1 : 0));
  const target = useRef(filled ? 1 : 0);
  const up = isFocused || filled;

  // The label moves only when where it belongs changes; it starts where it belongs, unanimated.
  useEffect(() => {
    const next = up ? 1 : 0;
    if (next === target.current) return;
    target.current = next;
    Animated.timing(position, { toValue: next, duration: 200, useNativeDriver: false }).start();
  }, [up, position]);

  const labelStyle = {
    position: 'absolute' as const,
    left: 0,
    top: position.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
    color: '#B9B9B9',
  };

  return (
    <View style={styles.box}>
      <Animated.Text style={labelStyle} testID={`label-${label}`}>
        {label}
      </Animated.Text>
      <TextInput
        {...field}
        accessibilityLabel={label}
        style={styles.field}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        blurOnSubmit
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 14, marginBottom: 10 },
  field: { height: 36, fontSize: 14, color: '#1b1c1e', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#B9B9B9', fontFamily: 'KumbhSans-Regular' },
});
