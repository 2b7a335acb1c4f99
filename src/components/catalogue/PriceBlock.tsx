import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { catalogueStyles as shared } from './catalogueStyles';
import { priceLines } from './prices';

/** A product's selling price, its struck base price and the discount, as the two prices allow. */
export function PriceBlock({ price, basePrice, sellingStyle, stacked = false }: { price: unknown; basePrice: unknown; sellingStyle?: TextStyle; stacked?: boolean }) {
  const lines = priceLines(price, basePrice);
  const struck = lines.struck ? <Text style={[shared.struck, styles.struck]}>{lines.struck}</Text> : null;
  const selling = lines.selling ? <Text style={[styles.selling, sellingStyle]}>{lines.selling}</Text> : null;
  return (
    <View style={stacked ? undefined : styles.centre}>
      {stacked ? (
        <>
          {struck}
          {selling}
        </>
      ) : (
        <View style={styles.row}>
          {selling}
          {struck}
        </View>
      )}
      {lines.discount ? <Text style={shared.discount}>{lines.discount}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  selling: { fontFamily: 'Jost-Bold', fontSize: 20, color: '#1b1c1e' },
  struck: { marginHorizontal: 6 },
});
