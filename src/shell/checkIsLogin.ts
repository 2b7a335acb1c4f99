import { showAlert } from '@/platform/alert';
import { goTo, type NavigationHandle } from '@/navigation/navigationHandle';

// The texts of the sign-in prompt; the community home and the reels feed show
// the same prompt with their own actions.
export const NOT_LOGGED_IN_TITLE = 'Not logged in?';
export const NOT_LOGGED_IN_MESSAGE = 'Please login by clicking “Ok” to access all the features.';

/** The sign-in prompt: "Cancel" only closes it, "OK" runs `onOk`. */
export function showLoginAlert(onOk: () => void): void {
  showAlert(NOT_LOGGED_IN_TITLE, NOT_LOGGED_IN_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onOk },
  ]);
}

/**
 * Runs `action` for a signed-in user; a signed-out user is offered the
 * sign-in stack instead.
 */
export function checkIsLogin(
  isLoggedOut: boolean,
  action: (() => void) | undefined,
  navigation: NavigationHandle,
): void {
  if (isLoggedOut) {
    showLoginAlert(() => goTo(navigation, 'AuthScreen'));
    return;
  }
  action?.();
}
