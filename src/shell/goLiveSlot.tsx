// The go-live sheets behind the header's "+" on the home screen belong to the
// live area, which the shell cannot reach: the composition root hands them in
// (app/screenUnits.ts, and in the browser with the live area's script file).
import type { ComponentType } from 'react';

import type { NavigationHandle } from '@/navigation/navigationHandle';

export type GoLiveSheetsProps = { navigation: NavigationHandle; popupShown: boolean; hidePopup: () => void };

let Sheets: ComponentType<GoLiveSheetsProps> | undefined;

/** Takes the live area's go-live sheets. */
export function provideGoLiveSheets(sheets: ComponentType<GoLiveSheetsProps>): void {
  Sheets = sheets;
}

/** The go-live sheets handed in; nothing until they are. */
export function GoLiveSheets(props: GoLiveSheetsProps) {
  return Sheets ? <Sheets {...props} /> : null;
}
