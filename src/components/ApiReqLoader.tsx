import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';

export type ApiReqLoaderProps = {
  color?: string;
  size?: 'large' | 'small';
};

/**
 * A spinner in a small box over part of its parent while a request runs. It
 * has no backdrop: the rest of the screen stays visible and usable.
 */
export function ApiReqLoader({ color = Colors.greenishCyan, size = 'large' }: ApiReqLoaderProps) {
  return (
    <View style={styles.box} testID="api-req-loader">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 250,
    left: '40%',
    width: '20%',
    height: '10%',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ApiReqLoader;
