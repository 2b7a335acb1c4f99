// A two-handle range slider over @react-native-assets/slider: a pure
// JavaScript slider (no native module, so the phone, the browser preview and
// the tests run the same code) whose range slider keeps its two handles from
// passing each other. Only this file imports the library.
import { RangeSlider as LibraryRangeSlider } from '@react-native-assets/slider';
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
  // A new range on every draw would make the slider place its handles again
  // on every draw; the same values keep the same pair.
  const range = useMemo<[number, number]>(() => [low, high], [low, high]);
  // The handles are components of their own; one per id and colour keeps them mounted across draws.
  const Handle = useMemo(
    () =>
      function Handle({ value, thumb }: { value: number; thumb: 'min' | 'max' }) {
        return (
          <View
            testID={testID ? `${testID}-${thumb === 'min' ? 'low' : 'high'}` : undefined}
            accessibilityRole="adjustable"
            accessibilityValue={{ min, max, now: value }}
            style={[styles.handle, { borderColor: color }]}
          />
        );
      },
    [testID, color, min, max],
  );
  return (
    <View style={styles.frame}>
      <LibraryRangeSlider
        testID={testID}
        style={{ width: length, height: HANDLE + 16 }}
        range={range}
        minimumValue={min}
        maximumValue={max}
        inboundColor={color}
        outboundColor="#d9d9d9"
        trackHeight={3}
        thumbSize={HANDLE}
        CustomThumb={Handle}
        onValueChange={([a, b]) => onChange(Math.min(a, b), Math.max(a, b))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The handles stand half over each end of the track: room for them on both sides.
  frame: { alignSelf: 'center', paddingHorizontal: HANDLE / 2 },
  handle: {
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 2,
    backgroundColor: '#fff',
  },
});

export default RangeSlider;
