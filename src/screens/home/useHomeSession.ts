// The home screen's session steps: on each new sign-in the storefront's
// cookies, the profile and the questionnaire trigger; on each pulse of the
// trigger the questionnaire check; at mount the sign-out of a lapsed sign-in.
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showHomeWebView } from '@/navigation/openInHomeWebView';
import { runQuizCheck } from '@/store/quizCheck';
import { getCookies, knownUserId, loadProfile, loginExpired, QUIZ_PULSE_MS } from '@/store/signInSync';
import { showQuizAction } from '@/store/actions/commAction';
import { signOutLocally } from '@/store/actions/sessionActions';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { registerPushToken } from '@/services/pushRegistration';

type Options = {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  /** The screen was opened with the questionnaire kept off. */
  notToshowQuiz: boolean;
};

export function useHomeSession({ navigation, notToshowQuiz }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const { getState } = useStore<RootState>();
  const loginToken = useSelector((state: RootState) => state.persistorReducer.loginInfo.token);
  const communityToken = useSelector((state: RootState) => state.persistorReducer.loginInfo.community_token);
  const showQuiz = useSelector((state: RootState) => state.commReducer.showQuiz);
  const uid = useSelector((state: RootState) => state.persistorReducer.loginInfo.uid);
  // The device's push token fetched on the last focus. Nothing is drawn from
  // it: the sign-in step reads it as it is when the step runs.
  const pushToken = useRef<string | undefined>(undefined);

  // Everything but the sign-in is read as it is when the step runs.
  const signInChanged = useEffectEvent(() => {
    void getCookies({ dispatch, getState, pushToken: pushToken.current, registerPush: registerPushToken });
    const state = getState();
    const id = knownUserId(state);
    if (!state.persistorReducer.isLogout && id !== undefined) void loadProfile(id, dispatch);
    const complete = state.persistorReducer.loginInfo.is_profile_complete;
    if (notToshowQuiz || complete === true) {
      dispatch(showQuizAction(false));
    } else if (complete === false) {
      dispatch(showQuizAction(true));
      setTimeout(() => dispatch(showQuizAction(false)), QUIZ_PULSE_MS);
    }
  });
  useEffect(() => {
    signInChanged();
  }, [loginToken, communityToken]);

  // Questionnaire check, on each pulse of the trigger.
  useEffect(() => {
    if (!showQuiz || uid === undefined || uid === null || uid === '') return;
    void runQuizCheck(uid, dispatch, () => navigation.navigate('CelebrationsScreen'));
  }, [showQuiz, uid, dispatch, navigation]);

  // Once per screen instance.
  const atMount = useEffectEvent(() => {
    if (loginExpired(getState().persistorReducer.loginInfo, Date.now())) {
      void dispatch(signOutLocally(() => showHomeWebView(navigation)));
    }
  });
  useEffect(() => {
    atMount();
  }, []);

  return {
    /** Keeps the device's push token for the next sign-in step. */
    setPushToken: useCallback((token: string | undefined) => {
      pushToken.current = token;
    }, []),
  };
}
