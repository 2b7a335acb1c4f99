// On the phone the home screen's shell is in the bundle from the start and
// drawn together with the web view, as it always was.
export * as shell from '@/shell/homeShellParts';

/** Whether the shell waits for the storefront's first load to end. */
export const SHELL_AFTER_FIRST_LOAD = false;

/** Runs `show` once the page that has just loaded is on screen. */
export function afterPagePaint(show: () => void): void {
  show();
}

/** Called once the shell is on screen; on the phone nothing waits for it. */
export function announceShellShown(): void {}

/** Runs `run` once the shell is on screen: on the phone it is from the start. */
export function whenShellShown(run: () => void): void {
  run();
}

/** Whether the home screen's shell has been shown; on the phone it is from the start. */
export function useShellShown(): boolean {
  return true;
}
