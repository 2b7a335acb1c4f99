// The navigation's own step back, for the browser's Back button
// (backHandler.web.ts) once no dialog or listener takes the press. The
// navigation handle hands it in (navigation/navigationRef.ts): the platform
// layer cannot reach up to the navigation. One module for the phone and the
// browser, so that whichever back handler runs finds it.

let stepBack: () => boolean = () => false;

/** Takes the navigation's step back; it returns true when it took one. */
export function onNavigationBack(step: () => boolean): void {
  stepBack = step;
}

/** Steps back in the navigation; false when it cannot (not ready, or at its first screen). */
export function navigationStepBack(): boolean {
  return stepBack();
}
