import type { NavigationHandle } from '@/navigation/navigationHandle';
import { showHomeWebView } from '@/navigation/openInHomeWebView';
import { selectBottomTab } from '@/store/actions/commAction';
import { signOutLocally } from '@/store/actions/sessionActions';
import type { AppDispatch } from '@/store/thunk';

/** Signs the user out on this device, then shows the home screen with its tab marked. */
export function signOutToHome(dispatch: AppDispatch, navigation: NavigationHandle): Promise<void> {
  return dispatch(
    signOutLocally(() => {
      dispatch(selectBottomTab('WebView'));
      showHomeWebView(navigation);
    }),
  );
}
