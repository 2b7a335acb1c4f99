import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { BackIcon } from '@/components/icons/BackIcon';
import { Colors } from '@/core/Colors';
import config from '@/config/config';
import { validateEmail } from '@/config/formValidateUtil';
import { goBack, goTo } from '@/navigation/navigationHandle';
import type { HomeStackParamList } from '@/navigation/routes';
import { WebView, type WebViewMessageEvent } from '@/platform/webview';
import { isWebAddress } from '@/services/trustedPages';
import { getWebAuthUrlAction, isBuiltInAccount } from '@/store/actions/webAuthActions';
import type { RootState } from '@/store/rootReducer';
import { CatalogueSpinner } from '@/components/catalogue/CatalogueSpinner';
import { handlePageRequest, shopMessageText } from '@/shell/webScreen/webAddress';
import { fieldOf, textOf } from '@/core/shape';

/** Pages named by the community layouts. */
export const NAMED_DESTINATIONS: Readonly<Record<string, string>> = Object.freeze({
  VANTU_CHAMPION: `${config.baseUrl}affiliate`,
  VEDEZAZURI_CLUB: `${config.baseUrl}index.php?dispatch=reward_points.userlog`,
  TAKE_QUIZ: `${config.baseUrl}perfectmatch`,
  ORDERS_LIST: `${config.baseUrl}orders/`,
});

/** The catalogue's product screen, which a page may ask for. */
export const PRODUCT_DETAILS = 'product_detail';

type Arguments = NonNullable<HomeStackParamList['WebViewScreen']>['arguments'];

/**
 * The page the screen opens without asking the shop for a sign-in link: a
 * named destination, else the address of the tapped item that opened it.
 */
export function directAddress(args: Arguments): string | undefined {
  const name = args?.sourceName;
  if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(NAMED_DESTINATIONS, name)) {
    return NAMED_DESTINATIONS[name];
  }
  const link = args?.payload?.url;
  return isWebAddress(link) ? link : undefined;
}

/** The user's own e-mail address, when the profile holds a usable one. */
function ownEmail(profile: unknown): string | undefined {
  const email = fieldOf(profile, 'email');
  if (typeof email !== 'string' || email.trim() === '' || !validateEmail(email.trim())) return undefined;
  return isBuiltInAccount(email) ? undefined : email.trim();
}

function signInLink(data: unknown): string {
  return textOf(fieldOf(data, 'link')) ?? '';
}

const connector = connect(
  (state: RootState) => ({
    webAuthUrlResponse: state.webAuthUrlReducer,
    profile: state.fetchProfileDataReducer.profile_data,
  }),
  { getWebAuthUrlAction },
);

type Props = NativeStackScreenProps<HomeStackParamList, 'WebViewScreen'> & ConnectedProps<typeof connector>;

/**
 * A web page picked by a destination name or by the tapped item's link; with
 * neither, the storefront signed in through the link the shop gives for the
 * user's own account. The spinner shows only while that link is being asked.
 */
function WebViewScreen({ navigation, route, webAuthUrlResponse, profile, getWebAuthUrlAction: askSignInLink }: Props) {
  const args = route.params?.arguments;
  // What to show is decided once, when the screen opens.
  const [plan] = useState(() => {
    const address = directAddress(args);
    return { address, email: address === undefined ? ownEmail(profile) : undefined };
  });
  const [linkSettled, setLinkSettled] = useState(false);

  useEffect(() => {
    if (plan.email === undefined) return;
    void askSignInLink(plan.email).finally(() => setLinkSettled(true));
  }, [plan, askSignInLink]);

  useEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <BackIcon onBackBtnPressed={() => goBack(navigation)} /> });
  }, [navigation]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const data = shopMessageText(event);
      if (data === null) return;
      try {
        const message: unknown = JSON.parse(data);
        if (message === null || typeof message !== 'object' || Array.isArray(message)) throw new Error('not an object');
        const { screen_name, pid } = message as { screen_name?: unknown; pid?: unknown };
        if (screen_name === 'profile_screen') {
          goBack(navigation);
        } else if (screen_name === 'pdp_screen') {
          // The catalogue's product screen is not part of this app's stack.
          if ((navigation.getState().routeNames as readonly string[]).includes(PRODUCT_DETAILS)) {
            goTo(navigation, PRODUCT_DETAILS, { arguments: { pid } });
          } else console.log('[web] a page asked for the product screen, which the app does not have');
        }
      } catch {
        console.log('[web] page message that is not a JSON object ignored');
      }
    },
    [navigation],
  );

  if (plan.email !== undefined && (!linkSettled || webAuthUrlResponse.fetching)) {
    return <CatalogueSpinner visible mode="content" />;
  }
  const address = plan.address ?? (plan.email !== undefined ? signInLink(webAuthUrlResponse.web_auth_url_data) : '');
  if (!isWebAddress(address)) return <View style={styles.blank} testID="web-blank" />;
  return (
    <WebView
      testID="web-page"
      source={{ uri: address }}
      // Every address reaches onShouldStartLoadWithRequest, which decides.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={handlePageRequest}
      onMessage={onMessage}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});

export default connector(WebViewScreen);
