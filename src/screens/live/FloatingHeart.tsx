import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { HeartIcon } from './LiveIcons';

/** How far a like heart rises, in points, and how long it takes. */
export const HEART_RISE = { distance: 950, ms: 2000 } as const;

/**
 * A red heart that rises from where its container puts it, once, then rests
 * at its start again; it takes no room in the container's layout.
 */
export function FloatingHeart({ icon, color }: { icon: string; color: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rise = Animated.timing(offset, { toValue: -HEART_RISE.distance, duration: HEART_RISE.ms, useNativeDriver: false });
    rise.start(() => offset.setValue(0));
    return () => rise.stop();
  }, [offset]);
  return (
    <Animated.View pointerEvents="none" style={[styles.heart, { transform: [{ translateY: offset }] }]} testID={`floating-${icon}`}>
      <HeartIcon size={30} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', right: 0, bottom: 0 },
});
