// A two-handle range slider over @miblanchard/react-native-slider: a pure
// JavaScript slider (no native module, so the phone, the browser preview and
// the tests run the same code) that takes two values as two handles and keeps
// them from passing each other. Only this file imports the library.
import { Slider } from '@miblanchard/react-native-slider';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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
  // A new array on every draw would make the slider move its handles again on
  // every draw; the same values keep the same array.
  const value = useMemo(() => [low, high], [low, high]);
  // The library hands other properties to its own outer view; its types leave them out.
  const sliderView: Record<string, unknown> = { testID };
  const handle = (index: number) => (
    <View
      testID={testID ? `${testID}-${index === 0 ? 'low' : 'high'}` : undefined}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: index === 0 ? low : high }}
      style={[styles.handle, { borderColor: color }]}
    />
  );
  return (
    <View style={styles.frame}>
      <Slider
        {...sliderView}
        value={value}
        minimumValue={min}
        maximumValue={max}
        animationType="timing"
        containerStyle={{ ...styles.container, width: length + HANDLE }}
        trackStyle={styles.track}
        minimumTrackTintColor={color}
        maximumTrackTintColor="#d9d9d9"
        thumbTouchSize={{ width: HANDLE + 16, height: HANDLE + 16 }}
        renderThumbComponent={handle}
        onValueChange={(values) => {
          const [a = low, b = high] = values;
          onChange(Math.min(a, b), Math.max(a, b));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  container: { height: HANDLE + 16 },
  track: { height: 3, borderRadius: 2 },
  handle: {
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 2,
    backgroundColor: '#fff',
  },
});

export default RangeSlider;
