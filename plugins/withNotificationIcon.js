// The small icon of the app's Android notifications (push messages and the
// live session's notification): Android draws a status-bar icon from its alpha
// channel only, so the full-colour launcher icon would show as a plain square.
// Copied into the generated project as the drawable `notification_icon`.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const ICON = path.join(__dirname, '..', 'assets', 'notification', 'icon.png');
// 96 px is the icon's 24 dp at xxxhdpi; Android scales it down for the other densities.
const FOLDER = 'drawable-xxxhdpi';

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', FOLDER);
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(ICON, path.join(folder, 'notification_icon.png'));
      return mod;
    },
  ]);
};
