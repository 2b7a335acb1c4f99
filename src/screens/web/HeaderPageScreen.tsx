import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CustomLoader } from '@/components/CustomLoader';
import config from '@/config/config';
import { showHomeWebView } from '@/navigation/openInHomeWebView';
import type { HomeStackParamList } from '@/navigation/routes';
import { ShellWebScreen } from '@/shell/ShellWebScreen';
import productAnimation from '@/assets/images/product.gif';
import { CartLoader } from './CartLoader';
import { HEADER_PAGE_MESSAGES } from './pageMessages';
import { standardBack, useWebScreen } from '@/shell/webScreen/useWebScreen';
import { storefrontPageAddress } from '@/shell/webScreen/webAddress';
import { WishListLoader } from './WishListLoader';

type Props = NativeStackScreenProps<HomeStackParamList, 'HeaderPageScreen'>;

function ProductLoader() {
  return <CustomLoader isGif={productAnimation} />;
}

/**
 * One storefront page (mostly the cart) for native screens that have a cart
 * button but no storefront view of their own; Back on its first page returns to them.
 */
export default function HeaderPageScreen({ route }: Props) {
  const params = route.params ?? {};
  const screen = useWebScreen({
    address: storefrontPageAddress(params),
    appHeaders: true,
    pullToRefresh: true,
    messages: HEADER_PAGE_MESSAGES,
    backRule: (context) => standardBack(context),
    onNavigation: (event, { setCanGoBack, navigation }) => {
      // A link to the storefront's bare root hands over to the home screen, which keeps its page.
      if (event.url === config.shopRootUrl) showHomeWebView(navigation);
      setCanGoBack(event.canGoBack);
    },
  });

  let loader = CartLoader;
  if (params.isWishList) loader = WishListLoader;
  else if (params.isBuy) loader = ProductLoader;

  return (
    <ShellWebScreen
      screen={screen}
      loader={loader}
      // The back arrow always: the screen lies over the one that opened it.
      canGoBack
      bottomBar={Boolean(params.isWishList)}
      // The wish list's bar lies over the page's bottom.
      barSpace={false}
    />
  );
}
