import { ShellWebScreen } from '@/shell/ShellWebScreen';
import { AccountMenuView } from './accountMenu';
import { ACCOUNT_MENU_MESSAGES } from './pageMessages';
import { HomepageLoader } from './pageLoaders';
import { useAccountMenu } from './useAccountMenu';
import { standardBack, useWebScreen } from '@/shell/webScreen/useWebScreen';

/**
 * The signed-in user's account menu, opened from the drawer's "View more".
 * A tap on a link shows its page in place of the menu, for as long as the
 * screen stays open.
 */
export default function ProfileWebViewForDrawer() {
  const { menu, page, openEntry } = useAccountMenu();
  const screen = useWebScreen({
    address: page?.address ?? null,
    appHeaders: page?.appHeaders,
    messages: ACCOUNT_MENU_MESSAGES,
    // A page that fails shows the web view's own error page.
    errorView: false,
    backRule: (context) => standardBack(context),
  });

  return (
    <ShellWebScreen
      screen={screen}
      loader={HomepageLoader}
      content={<AccountMenuView menu={menu} onEntry={(entry) => openEntry(entry, screen.setCanGoBack)} />}
      // Always the back arrow: the menu lies over the screen the drawer was opened on.
      canGoBack
    />
  );
}
