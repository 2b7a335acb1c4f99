import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import config from '@/config/config';
import { showHomeWebView } from '@/navigation/openInHomeWebView';
import type { HomeStackParamList } from '@/navigation/routes';
import Searchcreen from '@/shell/Searchcreen';
import { ShellWebScreen } from '@/shell/ShellWebScreen';
import { CategoryLoader } from './CategoryLoader';
import { PRODUCT_PAGE_MESSAGES } from './pageMessages';
import { standardBack, useWebScreen } from '@/shell/webScreen/useWebScreen';
import { storefrontPageAddress } from '@/shell/webScreen/webAddress';

type Props = NativeStackScreenProps<HomeStackParamList, 'ProductWebScreen'>;

/**
 * A storefront product page (or another page a native screen names), where a
 * video's tagged product leads; Back on its first page returns to the video.
 */
export default function ProductWebScreen({ route }: Props) {
  const screen = useWebScreen({
    address: storefrontPageAddress(route.params),
    appHeaders: true,
    pullToRefresh: true,
    messages: PRODUCT_PAGE_MESSAGES,
    // Leaves the screen only when there is one to return to.
    backRule: (context) => standardBack(context, true),
    onNavigation: (event, { setCanGoBack, navigation }) => {
      setCanGoBack(event.canGoBack);
      // As on the header page: the storefront's bare root belongs to the home screen.
      if (event.url === config.shopRootUrl) showHomeWebView(navigation);
    },
  });

  return (
    <ShellWebScreen
      screen={screen}
      loader={CategoryLoader}
      backToHome
      belowHeader={<Searchcreen navigation={screen.navigation} />}
    />
  );
}
