import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Browsers without a backdrop filter get a plain dark veil instead of the blur.

export type DarkBlurProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function DarkBlur({ style, children }: DarkBlurProps) {
  return <View style={[{ backgroundColor: 'rgba(20,20,30,0.45)' }, style]}>{children}</View>;
}

export default DarkBlur;
