// A two-handle range slider. The maintained slider packages for this SDK have
// one handle only, so the two handles are drawn here: each follows the finger
// (or mouse) along the track and never passes the other.
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

export type RangeSliderProps = {
  min: number;
  max: number;
  low: number;
  high: number;
  /** The track's length in layout units. */
  length: number;
  color?: string;
  /** Called while a handle moves, with both handle values. */
  onChange: (low: number, high: number) => void;
  testID?: string;
};

const HANDLE = 24;

export function RangeSlider({ min, max, low, high, length, color = '#FF6008', onChange, testID }: RangeSliderProps) {
  const span = max - min || 1;
  const toOffset = (value: number) => ((Math.min(Math.max(value, min), max) - min) / span) * length;
  // Where the finger started and the handle's value then; kept across the moves of one drag.
  const [drag] = useState<{ current: { startX: number; startValue: number } | null }>(() => ({ current: null }));

  const handleProps = (which: 'low' | 'high') => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { startX: event.nativeEvent.pageX, startValue: which === 'low' ? low : high };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return;
      const moved = start.startValue + ((event.nativeEvent.pageX - start.startX) / length) * span;
      if (which === 'low') onChange(Math.min(Math.max(moved, min), high), high);
      else onChange(low, Math.max(Math.min(moved, max), low));
    },
    onResponderRelease: () => {
      drag.current = null;
    },
  });

  const left = toOffset(low);
  const right = toOffset(high);
  return (
    <View testID={testID} style={[styles.frame, { width: length + HANDLE }]}>
      <View style={[styles.track, { width: length }]} />
      <View style={[styles.track, styles.chosen, { left: left + HANDLE / 2, width: right - left, backgroundColor: color }]} />
      <View
        testID={testID ? `${testID}-low` : undefined}
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: low }}
        style={[styles.handle, { left, borderColor: color }]}
        {...handleProps('low')}
      />
      <View
        testID={testID ? `${testID}-high` : undefined}
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: high }}
        style={[styles.handle, { left: right, borderColor: color }]}
        {...handleProps('high')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HANDLE + 16, justifyContent: 'center', alignSelf: 'center' },
  track: { position: 'absolute', left: HANDLE / 2, height: 3, borderRadius: 2, backgroundColor: '#d9d9d9' },
  chosen: {},
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 2,
    backgroundColor: '#fff',
  },
});

export default RangeSlider;
