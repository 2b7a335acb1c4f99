import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Text, View } from 'react-native';

export type LeftDrawerProps = DrawerContentComponentProps & {
  avatar?: string;
  isLoggedOut: boolean;
  username?: string;
};

// Not built yet: the drawer opens with its header only.
export default function LeftDrawer({ username, isLoggedOut }: LeftDrawerProps) {
  return (
    <View style={{ flex: 1, padding: 24 }} testID="left-drawer">
      <Text>{isLoggedOut ? 'Welcome' : `Hi ${username ?? ''}`}</Text>
    </View>
  );
}
