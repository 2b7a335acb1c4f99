import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/core/Colors';

export type CustomLoaderProps = {
  /** An animated picture to show in place of the spinner. */
  isGif?: ImageSourcePropType;
};

/** White cover over a web view's or screen's place while its content loads. */
export function CustomLoader({ isGif }: CustomLoaderProps) {
  return (
    <View style={styles.cover} testID="custom-loader">
      {isGif ? (
        <Image source={isGif} resizeMode="contain" style={styles.picture} testID="custom-loader-picture" />
      ) : (
        <ActivityIndicator size="large" color={Colors.greyBlack} style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: '100%',
    backgroundColor: Colors.white,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', transform: [{ translateY: -32 }] },
  spinner: { marginTop: 16 },
});

export default CustomLoader;
