// A small round bubble with the state of the video upload, which the user can
// drag about the screen: it stays where it is dropped.
import { useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

import type { RootState } from '@/store/rootReducer';
import { Close } from './Close';
import { Colors } from '@/core/Colors';

/** The bubble's bird: a small vector drawing. */
function Bird() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Path d="M8 30 C14 16 30 12 40 20 L47 18 L42 25 C40 36 26 42 14 37 Z" fill="#5fa35f" />
      <Path d="M18 28 C22 20 30 19 34 24 C28 24 23 27 18 28 Z" fill="#3f7f3f" />
      <Circle cx={37} cy={22} r={1.8} fill="#ffffff" />
    </Svg>
  );
}

export default function DraggableView() {
  const message = useSelector((state: RootState) => state.uploadVedio.message);
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => offset.setValue({ x: gesture.dx, y: gesture.dy }),
      // The distance moved joins the held offset: the next drag starts where this one ended.
      onPanResponderRelease: () => offset.extractOffset(),
    }),
  );

  const label = message === 'error' ? 'Re-Try' : message === 'success' ? 'Success' : 'Uploading...';
  return (
    <Animated.View
      style={[styles.holder, { transform: offset.getTranslateTransform() }]}
      {...responder.panHandlers}
      testID="upload-bubble"
    >
      <View style={styles.circle}>
        <Bird />
        {message === 'error' ? (
          <View style={styles.veil}>
            <Close width={30} height={30} fill="#FFFFFF80" />
          </View>
        ) : message === 'success' ? null : (
          <ActivityIndicator size="large" color="#508350" style={styles.spinner} />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 50, right: 10, alignItems: 'center' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#E8FCE8',
    borderWidth: 1,
    borderColor: Colors.border3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', width: 50, height: 50 },
  label: {
    marginTop: 5,
    marginBottom: 5,
    fontSize: 10,
    fontWeight: '600',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
