import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/utils';

/** A white cover over the whole window with a spinner in its centre. */
export function Loader({ color = '#2dbba9', size = 'large' }: { color?: string; size?: 'small' | 'large' | number }) {
  return (
    <View style={styles.cover} testID="catalogue-loader">
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
