// A modal bottom sheet with snap heights: it opens at its highest one over a
// dimming backdrop, its handle moves it to the next height down (and round to
// the highest again), and a tap on the backdrop closes it.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/config/utils';

export type SnapSheetProps = {
  visible: boolean;
  /** Heights as shares of the screen's height, such as ['25%', '40%']. */
  snapPoints: string[];
  onClose: () => void;
  /** Told of every change of height (the index into `snapPoints`). */
  onChange?: (index: number) => void;
  testID?: string;
  children: ReactNode;
};

export const shareOf = (point: string) => Number.parseFloat(point) / 100;

export function SnapSheet({ visible, snapPoints, onClose, onChange, testID, children }: SnapSheetProps) {
  const highest = snapPoints.length - 1;
  const [index, setIndex] = useState(highest);
  const moveTo = (next: number) => {
    setIndex(next);
    onChange?.(next);
  };
  const close = () => {
    setIndex(highest);
    onClose();
  };
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dim} accessibilityLabel="Close" onPress={close} testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={[styles.panel, { height: SCREEN_HEIGHT * shareOf(snapPoints[index]) }]} testID={testID}>
          <Pressable
            accessibilityRole="adjustable"
            onPress={() => moveTo(index > 0 ? index - 1 : highest)}
            style={styles.handleArea}
            testID={testID ? `${testID}-handle` : undefined}
          >
            <View style={styles.handle} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#d3d3d3' },
});

export default SnapSheet;
