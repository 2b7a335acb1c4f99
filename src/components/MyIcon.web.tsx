import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { onDemand } from './onDemand';

export type MyIconProps = ComponentProps<typeof MaterialIcons>;

// The icon set's glyph map (45 KB) is wanted by the drawer and by most screen
// areas. Imported by each, the web export would put it in the common script
// file that loads at start; loaded here on demand it comes in a file of its
// own with the first icon drawn. Until then the icon draws what the icon set
// itself draws while its font loads: an empty text.
const icons = onDemand(() => import('@expo/vector-icons/MaterialIcons'), () => <Text />);

/** One glyph of the Material Icons font, 30 large unless the caller says otherwise. */
export function MyIcon({ size = 30, ...props }: MyIconProps) {
  return <icons.default size={size} {...props} />;
}

export default MyIcon;
