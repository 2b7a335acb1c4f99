import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { ShellWebScreen } from '@/shell/ShellWebScreen';
import { selectBottomTab } from '@/store/actions/commAction';
import type { AppDispatch } from '@/store/thunk';
import { ASSISTANT_PAGE_MESSAGES } from './pageMessages';
import { SpinnerLoader } from './pageLoaders';
import { useWebScreen, type BackContext } from '@/shell/webScreen/useWebScreen';
import { ASSISTANT_ADDRESS, ASSISTANT_START_MARK } from '@/shell/webScreen/webAddress';

const TAB = 'ForYouWebScreen';

/**
 * The "VURU.VE" tab: the storefront's AI assistant. Its start page is the
 * tab's root, so Back there leads to the home screen whatever was open before.
 */
export default function ForYouWebScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // The start page is shown: Back leaves the tab.
  const nativeBack = useRef(false);

  const leaveTab = (context: BackContext) => {
    dispatch(selectBottomTab('WebView'));
    const stack = context.navigation.getState();
    if (stack?.routes[0]?.name === 'WebView') context.navigation.popToTop();
    else context.navigation.goBack();
  };

  const screen = useWebScreen({
    address: ASSISTANT_ADDRESS,
    cache: true,
    sharedCookies: true,
    messages: ASSISTANT_PAGE_MESSAGES,
    backRule: (context) => {
      if (nativeBack.current || (context.stackSize > 1 && !context.canGoBack)) {
        leaveTab(context);
        return true;
      }
      if (context.webViewShown && context.canGoBack) {
        context.goBackInPage();
        return true;
      }
      return false;
    },
    onNavigation: (event, { setCanGoBack }) => {
      if (event.url.includes(ASSISTANT_START_MARK)) {
        // The back arrow on the start page, whose Back leaves the tab.
        setCanGoBack(true);
        nativeBack.current = true;
        dispatch(selectBottomTab(TAB));
      } else {
        nativeBack.current = false;
        setCanGoBack(event.canGoBack);
      }
    },
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(selectBottomTab(TAB));
    }, [dispatch]),
  );

  return (
    <ShellWebScreen screen={screen} loader={SpinnerLoader} onPressLogo={screen.reload} />
  );
}
