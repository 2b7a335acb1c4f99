// The live room's foreground service in the generated AndroidManifest.xml.
// The notification library declares its service with the type shortService
// (a few minutes at most on Android 14) and asks for permissions that no
// feature of this app uses; Gradle merges its manifest into the app's, so the
// app's own entries win through the merger's tools: attributes:
// - the service gets the types a live room needs: camera and microphone for a
//   host, mediaPlayback for a viewer (never mediaProjection, which Android 14
//   allows only after a screen-capture consent); it stops with the app's task,
//   so a swipe out of the recent apps leaves no camera running;
// - FOREGROUND_SERVICE and the typed permission of each of those types;
// - the library's alarm, boot and system-dialog permissions are removed.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';
const SERVICE_TYPES = 'camera|microphone|mediaPlayback';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
// Scheduled notifications, their reschedule after a restart, closing the
// system dialogs and the do-not-disturb policy: the app uses none.
const REMOVED = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
];

function withService(androidManifest) {
  const { manifest } = androidManifest;
  manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] || 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  application.service = (application.service || []).filter((entry) => entry.$['android:name'] !== SERVICE);
  application.service.push({
    $: {
      'android:name': SERVICE,
      'android:exported': 'false',
      'android:foregroundServiceType': SERVICE_TYPES,
      'android:stopWithTask': 'true',
      'tools:replace': 'android:foregroundServiceType',
    },
  });

  const listed = (manifest['uses-permission'] || []).filter((entry) => !REMOVED.includes(entry.$['android:name']));
  for (const name of PERMISSIONS) {
    if (!listed.some((entry) => entry.$['android:name'] === name)) listed.push({ $: { 'android:name': name } });
  }
  for (const name of REMOVED) listed.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
  manifest['uses-permission'] = listed;
  return androidManifest;
}

module.exports = function withLiveSessionService(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = withService(mod.modResults);
    return mod;
  });
};
