import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { MyIcon } from '@/components/MyIcon';
import { REM, theme } from './theme';

export type ButtonType = 'labelActive' | 'label' | 'ghost' | 'round' | 'primary';

export type TemplateButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  type?: string;
  /** Shows a close mark at the right edge, for chips the shopper can remove. */
  clear?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass it; the button sizes itself. */
  width?: number;
};

const TYPES: readonly ButtonType[] = ['labelActive', 'label', 'ghost', 'round', 'primary'];

function lookOf(type: string | undefined): ButtonType | 'default' {
  return TYPES.find((t) => t === type) ?? 'default';
}

/** The shop template's pressable text button in one of its six looks. */
function Button({ type, clear = false, children, style, width: _width, ...pressable }: TemplateButtonProps) {
  const look = lookOf(type);
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={({ pressed }) => [
        boxes[look],
        look === 'round' && clear ? boxes.roundClear : null,
        style,
        pressed ? boxes.pressed : null,
      ]}
    >
      <Text style={texts[look]}>{children}</Text>
      {clear ? (
        <View style={boxes.clearMark} pointerEvents="none">
          <MyIcon name="close" size={REM} color="#fff" />
        </View>
      ) : null}
    </Pressable>
  );
}

const chip = { borderRadius: 20, paddingVertical: 4, paddingHorizontal: 12 } as const;

const boxes = StyleSheet.create({
  default: { backgroundColor: theme.$darkColor, borderRadius: 4, padding: 14 },
  primary: { backgroundColor: theme.$primaryColor, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 22 },
  round: { ...chip, backgroundColor: theme.$primaryColor, alignItems: 'center', marginRight: 6, marginBottom: 6 },
  roundClear: { paddingRight: 28 },
  ghost: {
    ...chip,
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: theme.$primaryColor,
    marginRight: 8,
    marginBottom: 6,
  },
  label: { ...chip, backgroundColor: '#d9d9d9', marginRight: 6, marginBottom: 6 },
  labelActive: { ...chip, backgroundColor: theme.$primaryColor, marginRight: 6, marginBottom: 6 },
  pressed: { opacity: 0.6 },
  clearMark: { position: 'absolute', top: 4, right: 4 },
});

const texts = StyleSheet.create({
  default: { color: '#fff', textAlign: 'center', fontSize: 0.9 * REM },
  primary: { color: theme.$primaryColorText, textAlign: 'center', fontSize: REM },
  round: { color: theme.$primaryColorText, textAlign: 'center', fontSize: 0.8 * REM },
  ghost: { color: theme.$primaryColor, textAlign: 'center', fontSize: 0.8 * REM },
  label: { color: '#000', textAlign: 'center', fontSize: 0.8 * REM },
  labelActive: { color: '#fff' },
});

/** Drawn again only when one of its properties changes (shallow comparison). */
export const TemplateButton = memo(Button);
export default TemplateButton;
