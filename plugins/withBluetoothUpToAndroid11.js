// The live room's audio manager looks for a Bluetooth headset with BLUETOOTH
// up to Android 11 and with BLUETOOTH_CONNECT from Android 12: without the
// older permission the host's "Bluetooth" sound route does nothing on Android
// 7 to 11. Android 12 and later ignore it (maxSdkVersion 30), so it asks the
// shopper for nothing there.
const { withAndroidManifest } = require('expo/config-plugins');

const BLUETOOTH = 'android.permission.BLUETOOTH';

module.exports = function withBluetoothUpToAndroid11(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const others = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== BLUETOOTH);
    manifest['uses-permission'] = [...others, { $: { 'android:name': BLUETOOTH, 'android:maxSdkVersion': '30' } }];
    return mod;
  });
};
