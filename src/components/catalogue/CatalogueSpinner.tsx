import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';

export type CatalogueSpinnerProps = {
  visible?: boolean;
  /** "content" (the default): drawn in place of the content it stands for; any other form: over the screen. */
  mode?: string;
};

/**
 * The catalogue screens' loading indicator. In its content form, while
 * `visible`, a large spinner centred on white fills the place of the content
 * (nothing otherwise); in its modal form a transparent modal fades in over a
 * dimmed backdrop with a large white spinner, shown while `visible`.
 */
export function CatalogueSpinner({ visible = false, mode = 'content' }: CatalogueSpinnerProps) {
  if (mode !== 'content') {
    return (
      <Modal transparent visible={visible} animationType="fade" testID="catalogue-spinner-modal">
        <View style={styles.backdrop}>
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      </Modal>
    );
  }
  if (!visible) return null;
  return (
    <View style={styles.area} testID="catalogue-spinner">
      <ActivityIndicator size="large" color={Colors.greyBlack} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});

export default CatalogueSpinner;
