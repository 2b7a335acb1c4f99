// The entry: the start-up steps, in this order, before the root registers.
import '@/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from '@/app/App';
import { appName } from './appName';
import { registerRoomService } from '@/platform/foregroundService';
import { setBackgroundPushHandler } from '@/platform/push';
import { keepSplashVisible } from '@/platform/splash';
import { registerVideoService } from '@/platform/videoServiceSetup';

keepSplashVisible();

LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['Setting a timer']);

// Until the home screen's first focus takes over, a message that arrives in
// the background is only noted. Its content stays out of the log.
setBackgroundPushHandler(async () => {
  console.log('Message handled in the background!');
});

// The live room's background service first (Android), then the video
// library's media globals; the start-up waits for neither.
registerRoomService();
void registerVideoService();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(App);
