import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/Colors';

/** What a main screen keeps free at its bottom for the bottom bar, which is drawn over it. */
export const BOTTOM_BAR_SPACE = 60;

export type ScreenShellProps = {
  /** The screen's content, between the header and the bottom bar. */
  children: ReactNode;
  /** The top bar. */
  header?: ReactNode;
  /** Drawn between the header and the content (the search bar). */
  belowHeader?: ReactNode;
  /** Drawn after the content, over its bottom (the bottom bar, with the sheets that rise from it). */
  bottomBar?: ReactNode;
  /**
   * Keeps `BOTTOM_BAR_SPACE` free under the content; by default when a bottom
   * bar is drawn. False lets the bar lie over the content's bottom; true keeps
   * the room while the bar is still to come.
   */
  barSpace?: boolean;
  /** Drawn first, under everything else: hosts and pop-ups that place themselves. */
  before?: ReactNode;
  /** Drawn last, over everything else (the gallery, the share sheet). */
  after?: ReactNode;
  /**
   * Full-screen video: the content runs under the system bars, on black,
   * instead of within the safe area on white.
   */
  fullScreen?: boolean;
  testID?: string;
};

/**
 * The one frame of every main screen: the safe area, the status bar, a header
 * slot, the content, and the bottom bar. The bar is a slot, so that a screen
 * may bring it in late (the home screen's browser build does).
 */
export function ScreenShell({
  children,
  header,
  belowHeader,
  bottomBar,
  barSpace,
  before,
  after,
  fullScreen = false,
  testID,
}: ScreenShellProps) {
  const keepsBarSpace = barSpace ?? Boolean(bottomBar);
  const Root = fullScreen ? View : SafeAreaView;
  return (
    <Root style={[styles.root, fullScreen && styles.fullScreen]} testID={testID}>
      {before}
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      {header}
      {belowHeader}
      <View style={[styles.content, keepsBarSpace && styles.barSpace]}>{children}</View>
      {bottomBar}
      {after}
    </Root>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  fullScreen: { backgroundColor: '#000' },
  content: { flex: 1 },
  barSpace: { marginBottom: BOTTOM_BAR_SPACE },
});
