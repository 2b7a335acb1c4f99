import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

// The pulse runs without end while the badge shows, so on the phone it runs
// on the native side; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** The pulsing mark of the LIVE badge: a small ring with a smaller one inside. */
export function AnimatedRing() {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] });
  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]} testID="animated-ring">
      <Animated.View style={[styles.inner, { transform: [{ scale }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'white',
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 4, height: 4, borderRadius: 2, borderWidth: 0.5, borderColor: 'white' },
});

export default AnimatedRing;
