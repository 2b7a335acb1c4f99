import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiReqLoader } from '@/components/ApiReqLoader';
import { Colors } from '@/core/Colors';
import { ToastHost } from '@/platform/toast';
import type { RootState } from '@/store/rootReducer';

export type SignInFrameProps = {
  children: ReactNode;
  /** The main button, kept above the keyboard. */
  button: ReactNode;
  /** False when the content draws to the screen's edges itself. */
  padded?: boolean;
};

/**
 * The frame of the entry, code and new-user screens: content that scrolls
 * clear of the keyboard, the request spinner, the main button, and the
 * screen's own notice host at the bottom.
 */
export function SignInFrame({ children, button, padded = true }: SignInFrameProps) {
  const isLoading = useSelector((state: RootState) => state.networkReducer.isLoading);
  // A screen covered by the next one must not take that screen's notices (the
  // account choice, which has no host of its own, shows them through the root's).
  const focused = useIsFocused();
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={[styles.scroll, padded && styles.padded]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {isLoading ? <ApiReqLoader /> : null}
      {button}
      {focused ? <ToastHost bottomOffset={80} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  padded: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
});
