import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The slide-in card of iOS, on both platforms: a new screen comes in from the right. */
export const cardTransition: NativeStackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
};
