import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MyIconProps = ComponentProps<typeof MaterialIcons>;

/** One glyph of the Material Icons font, 30 large unless the caller says otherwise. */
export function MyIcon({ size = 30, ...props }: MyIconProps) {
  return <MaterialIcons size={size} {...props} />;
}

export default MyIcon;
