// Route names and the parameters each screen reads. Route names are the
// interface between the screens of every area: exact, case-sensitive texts
// (`Searchcreen` and `DynamicWebview` are spelled so on purpose).
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A list of short videos as every video list carries it (see the reels screens). */
export type ReelList = unknown[];

export type HomeStackParamList = {
  WebView: { notToshowQuiz?: boolean } | undefined;
  CommunityMainScreen: undefined;
  WatchVideoScreen: { url?: ReelList; isWeb?: boolean; tip_card_data?: unknown } | undefined;
  ForYouWebScreen: undefined;
  ProfileWebScreen: { isDrawer?: boolean } | undefined;
  ProductWebScreen: { webUrl?: string; isStatic?: boolean; isTrue?: boolean; pid?: string } | undefined;
  ProfileWebViewForDrawer: undefined;
  HeaderPageScreen:
    | { webUrl?: string; isStatic?: boolean; isTrue?: boolean; pid?: string; isBuy?: boolean; isWishList?: boolean }
    | undefined;
  UserProfileWebScreen: { pid?: string; arguments?: { userId?: string } } | undefined;
  CelebrationsScreen: undefined;
  UserQuizScreen: undefined;
  ThanksScreen: undefined;
  UserProfileScreen: { page?: string } | undefined;
  VideoScreen: { url?: ReelList; isWeb?: boolean } | undefined;
  Searchcreen: undefined;
  SearchScreenFull: { isCommunity?: boolean; searchValue?: string } | undefined;
  ReelsScreen: { url?: ReelList; isWeb?: boolean; arguments?: { scenario?: string; videoId?: string } } | undefined;
  BlogWebScreen: { arguments?: { userId?: string } } | undefined;
  Page: { arguments?: { uri?: string } } | undefined;
  Vendor: { arguments?: { companyId?: string } } | undefined;
  WebViewScreen:
    | { arguments?: { sourceName?: string; pid?: string; payload?: { url?: unknown; [key: string]: unknown } } }
    | undefined;
  DynamicWebview: { sourceUrl?: string; screenType?: string } | undefined;
  UploadVideo: undefined;
  UserProfile: { url?: string } | undefined;
  MyVideoScreen: undefined;
  LiveStream: { meet?: string; params?: Record<string, unknown>; [key: string]: unknown } | undefined;
  Viewer: { page?: string } | undefined;
  ViewerScreen: { meetingId?: string; image?: string; isViewer?: boolean } | undefined;
  MyMeetings: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  OTPScreen: { value?: string; type?: string; result?: unknown } | undefined;
  Info: { value?: string; type?: string } | undefined;
  SelectDefaultProfile: { result?: { accounts?: unknown[] }; value?: string; type?: string } | undefined;
};

export type DrawerParamList = {
  DashBoardScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  AuthScreen: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type HomeRoute = keyof HomeStackParamList;
export type AuthRoute = keyof AuthStackParamList;

/** The home stack's routes in registration order (the first is the initial route). */
export const HOME_ROUTES: readonly HomeRoute[] = [
  'WebView',
  'CommunityMainScreen',
  'WatchVideoScreen',
  'ForYouWebScreen',
  'ProfileWebScreen',
  'ProductWebScreen',
  'ProfileWebViewForDrawer',
  'HeaderPageScreen',
  'UserProfileWebScreen',
  'CelebrationsScreen',
  'UserQuizScreen',
  'ThanksScreen',
  'UserProfileScreen',
  'VideoScreen',
  'Searchcreen',
  'SearchScreenFull',
  'ReelsScreen',
  'BlogWebScreen',
  'Page',
  'Vendor',
  'WebViewScreen',
  'DynamicWebview',
  'UploadVideo',
  'UserProfile',
  'MyVideoScreen',
  'LiveStream',
  'Viewer',
  'ViewerScreen',
  'MyMeetings',
];

export const AUTH_ROUTES: readonly AuthRoute[] = ['Login', 'OTPScreen', 'Info', 'SelectDefaultProfile'];

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know every route of the app.
    interface RootParamList extends DrawerParamList, HomeStackParamList, AuthStackParamList {}
  }
}
