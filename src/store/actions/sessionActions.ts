import { clearAllCookies } from '@/platform/cookies';
import type { AppThunk } from '../thunk';
import { updateLoginInfo } from './authActions';
import {
  commTokenData,
  commTokenDataWithoutDecode,
  customMadeArrFUN,
  logoutUser,
  userIdFetch,
  userToken,
} from './commAction';
import { clearProfileData } from './profileActions';

/**
 * Signs the user out on this device: a storefront page's "logout", an expired
 * sign-in and the account deletion all end here. The storefront's sign-in
 * cookies go first and the store is emptied only once they are gone: emptying
 * the sign-in record makes the home screen read the cookies again, and cookies
 * still there would sign the user straight back in. `showHome` then brings the
 * home screen forward.
 */
export function signOutLocally(showHome: () => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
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
  };
}
