import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';

export type CatalogueSpinnerProps = {
  visible?: boolean;
  /** "content" (the default): drawn in place of the content it stands for. */
  mode?: string;
};

/**
 * The catalogue screens' loading indicator: while `visible`, a large spinner
 * centred on white, filling the place of the content; nothing otherwise.
 */
export function CatalogueSpinner({ visible = false }: CatalogueSpinnerProps) {
  if (!visible) return null;
  return (
    <View style={styles.area} testID="catalogue-spinner">
      <ActivityIndicator size="large" color={Colors.greyBlack} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});

export default CatalogueSpinner;
