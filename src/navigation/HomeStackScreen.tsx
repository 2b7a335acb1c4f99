import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CommunityMainScreen from '../screens/community/CommunityMainScreen';
import Page from '../screens/community/Page';
import Vendor from '../screens/community/Vendor';
import HomeScreen from '../screens/home/HomeScreen';
import LiveStream from '../screens/live/LiveStream';
import MyMeetings from '../screens/live/MyMeetings';
import Viewer from '../screens/live/Viewer';
import ViewerScreen from '../screens/live/ViewerScreen';
import CelebrationsModal from '../screens/profile/CelebrationsModal';
import ThanksModal from '../screens/profile/ThanksModal';
import UserProfileEdit from '../screens/profile/UserProfileEdit';
import UserQuiz from '../screens/profile/UserQuiz';
import MyVideoScreen from '../screens/reels/MyVideoScreen';
import ReelsScreen from '../screens/reels/ReelsScreen';
import VideoScreen from '../screens/reels/VideoScreen';
import WatchVideoScreen from '../screens/reels/WatchVideoScreen';
import Searchcreen from '../screens/search/Searchcreen';
import SearchcreenFull from '../screens/search/SearchcreenFull';
import UploadVideo from '../screens/upload/UploadVideo';
import BlogWebScreen from '../screens/web/BlogWebScreen';
import DynamicWebview from '../screens/web/DynamicWebview';
import ForYouWebScreen from '../screens/web/ForYouWebScreen';
import HeaderPageScreen from '../screens/web/HeaderPageScreen';
import ProductWebScreen from '../screens/web/ProductWebScreen';
import ProfileWebScreen from '../screens/web/ProfileWebScreen';
import ProfileWebViewForDrawer from '../screens/web/ProfileWebViewForDrawer';
import UserProfile from '../screens/web/UserProfile';
import UserProfileWebScreen from '../screens/web/UserProfileWebScreen';
import WebViewScreen from '../screens/web/WebViewScreen';
import type { HomeStackParamList } from './routes';
import { cardTransition } from './stacks';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home stack: the storefront web view first, then every native and web screen. */
export default function HomeStackScreen() {
  return (
    <Stack.Navigator initialRouteName="WebView" screenOptions={{ ...cardTransition, gestureEnabled: false }}>
      <Stack.Screen name="WebView" component={HomeScreen} />
      <Stack.Screen name="CommunityMainScreen" component={CommunityMainScreen} />
      <Stack.Screen name="WatchVideoScreen" component={WatchVideoScreen} />
      <Stack.Screen name="ForYouWebScreen" component={ForYouWebScreen} />
      <Stack.Screen name="ProfileWebScreen" component={ProfileWebScreen} />
      <Stack.Screen name="ProductWebScreen" component={ProductWebScreen} />
      <Stack.Screen name="ProfileWebViewForDrawer" component={ProfileWebViewForDrawer} />
      <Stack.Screen name="HeaderPageScreen" component={HeaderPageScreen} />
      <Stack.Screen name="UserProfileWebScreen" component={UserProfileWebScreen} />
      <Stack.Screen name="CelebrationsScreen" component={CelebrationsModal} />
      <Stack.Screen name="UserQuizScreen" component={UserQuiz} />
      <Stack.Screen name="ThanksScreen" component={ThanksModal} />
      <Stack.Screen name="UserProfileScreen" component={UserProfileEdit} />
      <Stack.Screen name="VideoScreen" component={VideoScreen} />
      <Stack.Screen name="Searchcreen" component={Searchcreen} />
      <Stack.Screen name="SearchScreenFull" component={SearchcreenFull} />
      <Stack.Screen name="ReelsScreen" component={ReelsScreen} />
      <Stack.Screen name="BlogWebScreen" component={BlogWebScreen} />
      <Stack.Screen name="Page" component={Page} />
      <Stack.Screen name="Vendor" component={Vendor} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      <Stack.Screen name="DynamicWebview" component={DynamicWebview} />
      <Stack.Screen name="UploadVideo" component={UploadVideo} />
      <Stack.Screen name="UserProfile" component={UserProfile} />
      <Stack.Screen name="MyVideoScreen" component={MyVideoScreen} />
      <Stack.Screen name="LiveStream" component={LiveStream} />
      <Stack.Screen name="Viewer" component={Viewer} />
      <Stack.Screen name="ViewerScreen" component={ViewerScreen} />
      <Stack.Screen name="MyMeetings" component={MyMeetings} />
    </Stack.Navigator>
  );
}
