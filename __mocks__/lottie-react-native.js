// Test double of the vector-animation player: a plain view that keeps the
// props it was given (source, loop, autoPlay) for tests to read.
'use strict';

const React = require('react');
const { View } = require('react-native');

function LottieView(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'lottie-view' });
}

module.exports = LottieView;
module.exports.default = LottieView;
module.exports.__esModule = true;
