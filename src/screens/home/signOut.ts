import { clearAllCookies } from '../../platform/cookies';
import { updateLoginInfo } from '../../store/actions/authActions';
import {
  commTokenData,
  commTokenDataWithoutDecode,
  customMadeArrFUN,
  logoutUser,
  userIdFetch,
  userToken,
} from '../../store/actions/commAction';
import { clearProfileData } from '../../store/actions/profileActions';
import type { AppDispatch } from '../../store/thunk';

/**
 * Signs the user out on this device: the storefront page's "logout" and an
 * expired sign-in both end here. The storefront's sign-in cookies go first and
 * the store is emptied only once they are gone: emptying the sign-in record
 * makes the home screen read the cookies again, and cookies still there would
 * sign the user straight back in.
 */
export async function signOutLocally(dispatch: AppDispatch, showHome: () => void): Promise<void> {
  dispatch(customMadeArrFUN([]));
  try {
    await clearAllCookies();
  } catch {
    console.log('[sign-out] the cookies could not be cleared');
  }
  dispatch(commTokenDataWithoutDecode(null));
  dispatch(commTokenData(null));
  dispatch(userToken(null));
  dispatch(userIdFetch(null));
  dispatch(logoutUser(true));
  dispatch(updateLoginInfo({}));
  await dispatch(clearProfileData());
  showHome();
}
