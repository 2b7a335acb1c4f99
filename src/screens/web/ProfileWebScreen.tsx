import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { GlobalStyles } from '@/components/GlobalStyles';
import config from '@/config/config';
import { goTo } from '@/navigation/navigationHandle';
import type { HomeStackParamList } from '@/navigation/routes';
import { ShellWebScreen } from '@/shell/ShellWebScreen';
import { getPushToken, requestPushPermission } from '@/platform/push';
import { selectBottomTab } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { runQuizCheck } from '@/store/quizCheck';
import { AccountLoader } from './AccountLoader';
import { AccountMenuView } from './accountMenu';
import { ACCOUNT_AREA_MESSAGES } from './pageMessages';
import { useAccountMenu } from './useAccountMenu';
import { standardBack, useWebScreen } from '@/shell/webScreen/useWebScreen';
import { useLatestAnswer } from '@/components/useLatestAnswer';

type Props = NativeStackScreenProps<HomeStackParamList, 'ProfileWebScreen'>;

/** The storefront's account page. */
export const ACCOUNT_PAGE = `${config.siteUrl}myaccount/`;

const TAB = 'ProfileWebScreen';

const hasUserId = (uid: unknown): uid is string | number =>
  (typeof uid === 'string' && uid !== '') || typeof uid === 'number';

/**
 * The account area: the storefront's account page, or (opened with
 * `isDrawer`) a "View All" button that reveals the account menu. It also
 * offers the profile questionnaire while answers are missing.
 */
export default function ProfileWebScreen({ route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The mode is fixed when the screen opens.
  const [menuMode] = useState(() => Boolean(route.params?.isDrawer));
  const [menuShown, setMenuShown] = useState(false);
  // Kept for the screen only: the home screen is the one that registers it.
  const pushToken = useRef<string | undefined>(undefined);
  const { menu, page, openEntry } = useAccountMenu();

  const screen = useWebScreen({
    address: menuMode ? (page?.address ?? null) : ACCOUNT_PAGE,
    appHeaders: menuMode ? page?.appHeaders : true,
    pullToRefresh: true,
    messages: ACCOUNT_AREA_MESSAGES,
    // Leaves the screen only when there is one to return to.
    backRule: (context) => standardBack(context, true),
  });
  const { navigation } = screen;

  useFocusEffect(
    useCallback(() => {
      // The answer is not needed here.
      requestPushPermission().catch(() => console.log('[account] the notification permission could not be asked'));
      getPushToken()
        .then((token) => {
          pushToken.current = token;
        })
        .catch(() => console.log('[account] no push token'));
      dispatch(selectBottomTab(TAB));
    }, [dispatch]),
  );

  const showQuiz = useSelector((state: RootState) => state.commReducer.showQuiz);
  const uid = useSelector((state: RootState) => state.commReducer.getUserId);
  const screenAnswers = useLatestAnswer();
  useEffect(() => {
    if (!showQuiz || !hasUserId(uid)) return;
    void runQuizCheck(uid, dispatch, () => {
      if (screenAnswers.mounted()) goTo(navigation, 'CelebrationsScreen');
    });
  }, [showQuiz, uid, dispatch, navigation, screenAnswers]);

  const content = menuShown ? (
    <AccountMenuView menu={menu} onEntry={(entry) => openEntry(entry, screen.setCanGoBack)} />
  ) : (
    <View style={styles.viewAllArea}>
      <Pressable onPress={() => setMenuShown(true)} accessibilityRole="button" style={styles.viewAll}>
        <Text style={[GlobalStyles.medium16, styles.viewAllText]}>View All</Text>
      </Pressable>
    </View>
  );

  return (
    <ShellWebScreen
      screen={screen}
      // A menu page shows the web view's own indicator while it loads.
      loader={menuMode ? undefined : AccountLoader}
      content={content}
    />
  );
}

const styles = StyleSheet.create({
  viewAllArea: { flex: 1, padding: 16, backgroundColor: Colors.white },
  viewAll: {
    borderWidth: 1,
    borderColor: Colors.greenishCyan,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  viewAllText: { color: Colors.greenishCyan },
});
