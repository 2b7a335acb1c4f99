import HomeScreen from '@/screens/home/HomeScreen';
import { HomeStack as Stack, homeStackSettings } from './navigators';
import { community, live, profile, reels, search, upload, web } from './screenUnits';

/** The home stack: the storefront web view first, then every native and web screen. */
export default function HomeStackScreen() {
  return (
    <Stack.Navigator {...homeStackSettings}>
      <Stack.Screen name="WebView" component={HomeScreen} />
      <Stack.Screen name="CommunityMainScreen" component={community.CommunityMainScreen} />
      <Stack.Screen name="WatchVideoScreen" component={reels.WatchVideoScreen} />
      <Stack.Screen name="ForYouWebScreen" component={web.ForYouWebScreen} />
      <Stack.Screen name="ProfileWebScreen" component={web.ProfileWebScreen} />
      <Stack.Screen name="ProductWebScreen" component={web.ProductWebScreen} />
      <Stack.Screen name="ProfileWebViewForDrawer" component={web.ProfileWebViewForDrawer} />
      <Stack.Screen name="HeaderPageScreen" component={web.HeaderPageScreen} />
      <Stack.Screen name="UserProfileWebScreen" component={web.UserProfileWebScreen} />
      <Stack.Screen name="CelebrationsScreen" component={profile.CelebrationsModal} />
      <Stack.Screen name="UserQuizScreen" component={profile.UserQuiz} />
      <Stack.Screen name="ThanksScreen" component={profile.ThanksModal} />
      <Stack.Screen name="UserProfileScreen" component={profile.UserProfileEdit} />
      <Stack.Screen name="VideoScreen" component={reels.VideoScreen} />
      <Stack.Screen name="Searchcreen" component={search.Searchcreen} />
      <Stack.Screen name="SearchScreenFull" component={search.SearchcreenFull} />
      <Stack.Screen name="ReelsScreen" component={reels.ReelsScreen} />
      <Stack.Screen name="BlogWebScreen" component={web.BlogWebScreen} />
      <Stack.Screen name="Page" component={community.Page} />
      <Stack.Screen name="Vendor" component={community.Vendor} />
      <Stack.Screen name="WebViewScreen" component={web.WebViewScreen} />
      <Stack.Screen name="DynamicWebview" component={web.DynamicWebview} />
      <Stack.Screen name="UploadVideo" component={upload.UploadVideo} />
      <Stack.Screen name="UserProfile" component={web.UserProfile} />
      <Stack.Screen name="MyVideoScreen" component={reels.MyVideoScreen} />
      <Stack.Screen name="LiveStream" component={live.LiveStream} />
      <Stack.Screen name="Viewer" component={live.Viewer} />
      <Stack.Screen name="ViewerScreen" component={live.ViewerScreen} />
      <Stack.Screen name="MyMeetings" component={live.MyMeetings} />
    </Stack.Navigator>
  );
}
