import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A dark frosted layer over what lies behind it.

export type DarkBlurProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function DarkBlur({ style, children }: DarkBlurProps) {
  return (
    <BlurView tint="systemUltraThinMaterialDark" intensity={1} style={style}>
      {children}
    </BlurView>
  );
}

export default DarkBlur;
