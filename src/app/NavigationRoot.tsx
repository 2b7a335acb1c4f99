import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { shell, useShellShown } from '@/screens/home/homeShell';
import { fieldOf, textOf } from '@/core/shape';
import type { RootState } from '@/store/store';
import HomeStackScreen from './HomeStackScreen';
import type { LeftDrawerOwnProps } from '@/shell/LeftDrawer';
import { navigationRef } from '@/navigation/navigationRef';
import { Drawer, drawerSettings } from './navigators';
import { signin } from './screenUnits';

/**
 * The drawer's content, once the home screen's shell is on screen (on the
 * phone from the start); in the browser its code comes with the shell's.
 */
function DrawerContent(props: LeftDrawerOwnProps) {
  return useShellShown() ? <shell.LeftDrawer {...props} /> : null;
}

function profileField(profile: unknown, key: 'avatar' | 'username'): string | undefined {
  return textOf(fieldOf(profile, key));
}

/** The navigation container: the drawer with the home and sign-in stacks. */
export default function NavigationRoot() {
  const isLoggedOut = useSelector((state: RootState) => state.persistorReducer.isLogout);
  const profile = useSelector((state: RootState) => state.fetchProfileDataReducer.profile_data);
  const avatar = profileField(profile, 'avatar');
  const username = profileField(profile, 'username');

  const drawerContent = (props: DrawerContentComponentProps) => (
    <DrawerContent {...props} avatar={avatar} isLoggedOut={isLoggedOut} username={username} />
  );

  return (
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator {...drawerSettings} drawerContent={drawerContent}>
        <Drawer.Screen name="DashBoardScreen" component={HomeStackScreen} />
        <Drawer.Screen name="AuthScreen" component={signin.AuthStackNavigator} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
