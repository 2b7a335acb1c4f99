import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Close } from './Close';

export type SheetFrameProps = {
  title: string;
  /** The close icon at the top right. */
  onClose: () => void;
  /** Android's Back key while the sheet shows; the close icon's action unless given. */
  onBack?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  closeTestID?: string;
  children: ReactNode;
};

/**
 * A sheet that slides up over a half-transparent backdrop: a white panel with
 * rounded top corners, its centred title and a close icon at the top right.
 */
export function SheetFrame({ title, onClose, onBack, panelStyle, titleStyle, testID, closeTestID, children }: SheetFrameProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onBack ?? onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, panelStyle]} testID={testID}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID={closeTestID}>
            <Close width={15} height={15} fill="black" />
          </Pressable>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  close: { position: 'absolute', top: 20, right: 15, zIndex: 1 },
  title: { color: '#000000', fontSize: 18, fontWeight: '600', textAlign: 'center' },
});

export default SheetFrame;
