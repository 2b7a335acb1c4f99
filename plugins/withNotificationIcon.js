// The small icon of the app's Android notifications (push messages and the
// live session's notification): Android draws a status-bar icon from its alpha
// channel only, so the full-colour launcher icon would show as a plain square.
// Copied into the generated project as the drawable `notification_icon`.
//
// Push messages that the system shows while the app is in the background take
// that icon and the colour `notification_icon_color` from the manifest entries
// the messaging library's plugin writes; the colour is the one given to that
// plugin in app.json (`android.notificationColor`), and is written here.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const ICON = path.join(__dirname, '..', 'assets', 'notification', 'icon.png');
// 96 px is the icon's 24 dp at xxxhdpi; Android scales it down for the other densities.
const FOLDER = 'drawable-xxxhdpi';
const MESSAGING = '@react-native-firebase/messaging';

function messagingColour(config) {
  const entry = (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === MESSAGING);
  return entry?.[1]?.android?.notificationColor;
}

function withNotificationColour(config) {
  const colour = messagingColour(config);
  if (!colour) return config;
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: 'notification_icon_color', value: colour });
    return mod;
  });
}

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(withNotificationColour(config), [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', FOLDER);
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(ICON, path.join(folder, 'notification_icon.png'));
      return mod;
    },
  ]);
};
