import { Image, Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { GalleryClose, galleryAddresses, type SwiperModalProps } from './galleryParts';

export type { GalleryPicture, SwiperModalProps } from './galleryParts';

/**
 * The gallery in the browser preview. The phone's zooming viewer does not
 * run in a browser, so the pictures page sideways in a plain box here.
 */
export function SwiperModal({ show, setShow, data }: SwiperModalProps) {
  const { width, height } = useWindowDimensions();
  const addresses = galleryAddresses(data);
  if (!show || addresses.length === 0) return null;

  const close = () => setShow(false);
  const viewerHeight = height * 0.6;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <ScrollView horizontal pagingEnabled style={[styles.viewer, { height: viewerHeight }]}>
          {addresses.map((uri, index) => (
            <Image
              key={`${index}`}
              testID="gallery-picture"
              source={{ uri }}
              resizeMode="contain"
              style={{ width, height: viewerHeight }}
            />
          ))}
        </ScrollView>
        <GalleryClose onPress={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
  viewer: { flexGrow: 0, width: '100%', backgroundColor: Colors.white, marginBottom: 10 },
});

export default SwiperModal;
