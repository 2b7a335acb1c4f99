import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';
import { fieldOf, listOf, textOf } from '@/core/shape';

/** One picture of the gallery, as storefront pages post it. */
export type GalleryPicture = { imageUrl: string };

export type SwiperModalProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  /** Passed on unchanged from a page message, so its form is checked here. */
  data: GalleryPicture[] | unknown;
};

/** The picture addresses of `data` in their order; anything else in it is skipped. */
export function galleryAddresses(data: unknown): string[] {
  return listOf(data)
    .map((item) => textOf(fieldOf(item, 'imageUrl')))
    .filter((url): url is string => url !== undefined && url.length > 0);
}

/** The close glyph under the pictures, half transparent while pressed. */
export function GalleryClose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close gallery"
      testID="gallery-close"
      onPress={onPress}
      style={({ pressed }) => [styles.close, pressed && styles.pressed]}
    >
      <SimpleLineIcons name="close" size={40} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'center' },
  pressed: { opacity: 0.5 },
});
