// Settings fixed for a build. Addresses and credentials come from the build's
// environment (EXPO_PUBLIC_*, see .env.example): Expo inlines each value when
// the bundle is made, so every one is read by its full literal name below.

export function setting(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Build setting ${name} is missing (see .env.example)`);
  }
  return value;
}

const baseUrl = setting('EXPO_PUBLIC_BASE_URL', process.env.EXPO_PUBLIC_BASE_URL);
const siteUrl = setting('EXPO_PUBLIC_SITE_URL', process.env.EXPO_PUBLIC_SITE_URL);

const config = {
  username: 'owner@vantora.example',
  apiKey: setting('EXPO_PUBLIC_API_KEY', process.env.EXPO_PUBLIC_API_KEY),
  APPLE_STORE_ID: '6042719358',
  GOOGLE_PACKAGE_NAME: 'com.vantora',
  appStoreId: '6042719358',
  bundleId: 'com.vantora',
  BEARER_TOKEN: setting('EXPO_PUBLIC_BEARER_TOKEN', process.env.EXPO_PUBLIC_BEARER_TOKEN),
  baseUrl,
  siteUrl,
  communityUrl: setting('EXPO_PUBLIC_COMMUNITY_URL', process.env.EXPO_PUBLIC_COMMUNITY_URL),
  USER_AGENT: setting('EXPO_PUBLIC_USER_AGENT', process.env.EXPO_PUBLIC_USER_AGENT),
  encodedSiteUrl: `${siteUrl}index.php?`,
  shopName: 'Vantora',
  layoutId: 15,
  version: 'MVE',
  pushNotifications: '0',
  pushNotificationChannelId: 'vantora_default',
  pushNotificationsColor: '#26323e',
  demo: false,
  applePay: true,
  applePayMerchantIdentifier: 'merchant.com.vantora',
  applePayMerchantName: 'Vantora',
  applePaySupportedNetworks: ['visa'],
  googlePay: true,
  googlePayApiKey: 'api-key',
  googlePaySupportedNetworks: ['visa'],

  // Further roots that several screens build addresses on.
  shopRootUrl: setting('EXPO_PUBLIC_SHOP_ROOT_URL', process.env.EXPO_PUBLIC_SHOP_ROOT_URL),
  aiApiUrl: setting('EXPO_PUBLIC_AI_API_URL', process.env.EXPO_PUBLIC_AI_API_URL),
  cdnUrl: setting('EXPO_PUBLIC_CDN_URL', process.env.EXPO_PUBLIC_CDN_URL),
  dynamicLinkDomain: setting('EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN', process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN),
  defaultCommunityToken: setting(
    'EXPO_PUBLIC_DEFAULT_COMMUNITY_TOKEN',
    process.env.EXPO_PUBLIC_DEFAULT_COMMUNITY_TOKEN,
  ),
  partnerFormUrl: setting('EXPO_PUBLIC_PARTNER_FORM_URL', process.env.EXPO_PUBLIC_PARTNER_FORM_URL),
  /** The shop's application id at the social network, given with every story share. */
  facebookAppId: setting('EXPO_PUBLIC_FACEBOOK_APP_ID', process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),

  // The outside face-analysis service: its root, its marketplace key (sent to
  // that service alone, never logged) and its recognition targets.
  faceApiUrl: setting('EXPO_PUBLIC_FACE_API_URL', process.env.EXPO_PUBLIC_FACE_API_URL),
  faceApiKey: setting('EXPO_PUBLIC_FACE_API_KEY', process.env.EXPO_PUBLIC_FACE_API_KEY),
  faceRecognizeTargets: setting('EXPO_PUBLIC_FACE_RECOGNIZE_TARGETS', process.env.EXPO_PUBLIC_FACE_RECOGNIZE_TARGETS),

  /** Root of the outside live-video service's REST API (no / at the end). Its access token is read by the video-service facility alone. */
  videoApiUrl: setting('EXPO_PUBLIC_VIDEO_API_URL', process.env.EXPO_PUBLIC_VIDEO_API_URL).replace(/\/+$/, ''),

  // The outside product-search widget service that the upload form's product
  // tagging searches: its root and its access key (sent to it alone, never logged).
  searchWidgetUrl: setting('EXPO_PUBLIC_SEARCH_WIDGET_URL', process.env.EXPO_PUBLIC_SEARCH_WIDGET_URL),
  searchWidgetKey: setting('EXPO_PUBLIC_SEARCH_WIDGET_KEY', process.env.EXPO_PUBLIC_SEARCH_WIDGET_KEY),

  /** The API host's root: `baseUrl` without its final "api/4.0/". */
  apiHostRoot: baseUrl.replace(/api\/4\.0\/$/, ''),
} as const;

export type Config = typeof config;
export default config;
