import { Image, Pressable, StyleSheet } from 'react-native';

import BACK_ICON from '../images/back.png';

export type BackIconProps = { onBackBtnPressed?: () => void };

/** The back button that screens put in the stack's own header. */
export function BackIcon({ onBackBtnPressed }: BackIconProps) {
  return (
    <Pressable onPress={onBackBtnPressed} style={styles.button} accessibilityRole="button" testID="back-icon">
      <Image source={BACK_ICON} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24 },
});

export default BackIcon;
