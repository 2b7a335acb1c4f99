// What the upload form does when it opens: it reads the community cookie for
// the token that the tag sheet and the upload carry, has the categories
// fetched with the cookie's raw value, and returns a finished or failed
// upload's status to idle (without waiting for the cookie).
import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { decodeCookieValue, readRawStorefrontCookie } from '@/services/storefrontCookie';
import { categoryAction, uploadClearMassege } from '@/store/actions/uploadActions';
import type { AppDispatch } from '@/store/thunk';

/** The signed-in user's community token, percent-decoded; empty until the cookie is read, or without one. */
export function useUploadOpening(): string {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useLatestAnswer();
  const [token, setToken] = useState('');

  const atOpen = useEffectEvent(() => {
    const stillWanted = latest.next('cookie');
    readRawStorefrontCookie('community_auth_token').then(
      (raw) => {
        if (!stillWanted()) return;
        setToken(raw ? decodeCookieValue(raw) : '');
        void dispatch(categoryAction(raw));
      },
      () => console.log('[upload] the cookie store could not be read'),
    );
    dispatch(uploadClearMassege());
  });
  useEffect(() => {
    atOpen();
  }, []);

  return token;
}
