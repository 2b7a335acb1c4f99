import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/Colors';

/** The shimmer colours of every skeleton block. */
export const SHIMMER_COLORS = [Colors.whiteSeven, Colors.whiteNine, Colors.whiteEleven] as const;

const SWEEP_MS = 1000;

export type ShimmerPlaceholderProps = {
  width: DimensionValue;
  height: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** The gradient stands still (a skeleton of something that stopped loading). */
  still?: boolean;
};

/** A grey block with a gradient sweeping across it: one block of a loading skeleton. */
export function ShimmerPlaceholder({ width, height, style, still = false }: ShimmerPlaceholderProps) {
  const [blockWidth, setBlockWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (still) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, still]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-blockWidth, blockWidth] });
  return (
    <View
      testID="shimmer"
      style={[styles.block, { width, height }, style]}
      onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={SHIMMER_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: SHIMMER_COLORS[0] },
});

export default ShimmerPlaceholder;
