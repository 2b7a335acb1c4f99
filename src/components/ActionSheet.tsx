// The app's action sheet: the list of choices that slides up from the bottom.
// The library's own drawn sheet is used on every platform, so the choices
// look the same in the app and the browser preview and no native module is
// involved.
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <ActionSheetProvider useCustomActionSheet>{children}</ActionSheetProvider>;
}

export type ActionSheetRequest = {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** Shows the choices; `onChoice` gets the index of the one picked. */
export function useChoiceSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return (request: ActionSheetRequest, onChoice: (index: number) => void) =>
    showActionSheetWithOptions(request, (index) => {
      if (index !== undefined) onChoice(index);
    });
}
