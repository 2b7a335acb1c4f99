import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GalleryClose, galleryAddresses, type SwiperModalProps } from './galleryParts';

export type { GalleryPicture, SwiperModalProps } from './galleryParts';

const BACKDROP = 'rgba(0,0,0,0.6)';

/**
 * Full-screen gallery of the pictures a storefront page posts, with zoom and
 * swipe. Swiping a picture down, the viewer's cancel, the close glyph and the
 * Back key all close it through `setShow(false)`.
 */
export function SwiperModal({ show, setShow, data }: SwiperModalProps) {
  const addresses = galleryAddresses(data);
  if (!show || addresses.length === 0) return null;
  // Mounted afresh on every opening, so the viewer always starts on the first picture.
  return <Gallery addresses={addresses} setShow={setShow} />;
}

function Gallery({ addresses, setShow }: { addresses: string[]; setShow: (show: boolean) => void }) {
  const { close, Header, Footer } = useMemo(() => {
    const closeGallery = () => setShow(false);
    return {
      close: closeGallery,
      Header: () => (
        <SafeAreaView edges={['top']} style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID="gallery-cancel"
            onPress={closeGallery}
            hitSlop={16}
          >
            <Text style={styles.cancel}>✕</Text>
          </Pressable>
        </SafeAreaView>
      ),
      Footer: () => (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <GalleryClose onPress={closeGallery} />
        </SafeAreaView>
      ),
    };
  }, [setShow]);

  return (
    <ImageView
      images={addresses.map((uri) => ({ uri }))}
      keyExtractor={(_source, index) => `${index}`}
      imageIndex={0}
      visible
      onRequestClose={close}
      presentationStyle="overFullScreen"
      animationType="fade"
      backgroundColor={BACKDROP}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingRight: 16, paddingTop: 8 },
  cancel: { color: '#FFFFFF', fontSize: 20, padding: 8 },
  footer: { paddingBottom: 10 },
});

export default SwiperModal;
