import type { NavigationHandle } from '../../navigation/navigationHandle';
import { showHomeWebView } from '../../navigation/openInHomeWebView';
import { selectBottomTab } from '../../store/actions/commAction';
import type { AppDispatch } from '../../store/thunk';
import { signOutLocally } from '../home/signOut';

/** Signs the user out on this device, then shows the home screen with its tab marked. */
export function signOutToHome(dispatch: AppDispatch, navigation: NavigationHandle): Promise<void> {
  return signOutLocally(dispatch, () => {
    dispatch(selectBottomTab('WebView'));
    showHomeWebView(navigation);
  });
}
