// A web page screen as the shell draws it: the shop header above the page,
// bound to the screen's navigation and Back rule, and the bottom bar below.
// The few screens with a bar of their own hand it in place of the header.
import type { ReactNode } from 'react';

import type { WebScreenFrameProps } from './webScreen/WebScreenFrame';
import { WebScreenFrame } from './webScreen/WebScreenFrame';
import BottomTabNavigator from './BottomTabNavigator';
import HeaderComponent from './HeaderComponent';

export type ShellWebScreenProps = Omit<WebScreenFrameProps, 'header' | 'bottomBar'> & {
  /** A top bar of the screen's own, in place of the shop header. */
  topBar?: ReactNode;
  /** The header's back arrow; by default while the page can go back. */
  canGoBack?: boolean;
  /** With no page history: the arrow and the logo lead home through the Back rule. */
  backToHome?: boolean;
  /** The header's logo press on the home tab. */
  onPressLogo?: () => void;
  /** False leaves out the bottom bar. */
  bottomBar?: boolean;
};

export function ShellWebScreen({
  topBar,
  canGoBack,
  backToHome,
  onPressLogo,
  bottomBar = true,
  ...frame
}: ShellWebScreenProps) {
  const { screen } = frame;
  const header = topBar ?? (
    <HeaderComponent
      navigation={screen.navigation}
      canGoBack={canGoBack ?? screen.canGoBack}
      backToHome={backToHome}
      onAndroidBackPress={screen.runBack}
      onPressLogo={onPressLogo}
    />
  );
  return (
    <WebScreenFrame
      {...frame}
      header={header}
      bottomBar={bottomBar ? <BottomTabNavigator navigation={screen.navigation} /> : undefined}
    />
  );
}
