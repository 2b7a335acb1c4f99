// Test double of the installed app's identity; tests may set the version.
'use strict';

let state;
function fresh() {
  state = { version: '1.0.0', build: '1' };
}
fresh();

module.exports = {
  __esModule: true,
  get nativeApplicationVersion() {
    return state.version;
  },
  get nativeBuildVersion() {
    return state.build;
  },
  applicationId: 'com.vantora',
  applicationName: 'Vantora',
  __mock: {
    setVersion: (version, build) => {
      state.version = version;
      state.build = build;
    },
    reset: fresh,
  },
};
