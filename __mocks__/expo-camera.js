// Jest stand-in for expo-camera's live view. Tests reach it through
// `cameraMock()` of jest/platformMocks.ts: the camera permission, and what
// the next capture gives (a picture address or a failure).
'use strict';

const React = require('react');
const { View } = require('react-native');

let state;
function fresh() {
  state = { granted: true, canAskAgain: true, capture: { uri: 'file:///data/cache/Camera/selfie.jpg' }, captures: [], requests: 0 };
}
fresh();

const CameraView = React.forwardRef(function CameraView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    takePictureAsync: (options) => {
      state.captures.push({ options, props: { facing: props.facing, autofocus: props.autofocus, flash: props.flash, mute: props.mute } });
      const capture = state.capture;
      if (capture instanceof Error) return Promise.reject(capture);
      return Promise.resolve({ ...capture, width: 720, height: 960 });
    },
  }));
  return React.createElement(View, { testID: props.testID ?? 'camera-view' });
});

function permission() {
  return { granted: state.granted, status: state.granted ? 'granted' : 'denied', canAskAgain: state.canAskAgain, expires: 'never' };
}

function useCameraPermissions() {
  const [answer, setAnswer] = React.useState(permission);
  const request = React.useCallback(() => {
    state.requests += 1;
    const next = permission();
    setAnswer(next);
    return Promise.resolve(next);
  }, []);
  return [answer, request, request];
}

module.exports = {
  __esModule: true,
  CameraView,
  useCameraPermissions,
  __mock: {
    /** Whether the camera is allowed from now on. */
    setPermission(granted) {
      state.granted = granted;
    },
    /** What the next captures give: `{ uri }`, or an Error for a failed capture. */
    setCapture(capture) {
      state.capture = capture;
    },
    /** Every capture asked for: its options and the view's camera settings. */
    captures: () => state.captures.slice(),
    requests: () => state.requests,
    reset: fresh,
  },
};
