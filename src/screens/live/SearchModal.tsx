import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Colors } from '../../components/Colors';
import { SheetFrame } from '../../components/SheetFrame';
import type { LiveProduct } from './LiveStreamModal';

// The "Add products" sheet in a first, small form: a pure view over its
// parent's search text, hits and chosen products.

export type SearchModalProps = {
  /** Called with false by the close icon and "Done". */
  searchFun: (show: boolean) => void;
  callBack?: () => void;
  searchText: string;
  searchTextFun: (text: string) => void;
  searchResult: LiveProduct[];
  selectedProdArray: LiveProduct[];
  handlePress: (hit: LiveProduct) => void;
  removeItem: (product: LiveProduct) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function SearchModal({
  searchFun,
  searchText,
  searchTextFun,
  searchResult,
  selectedProdArray,
  handlePress,
  removeItem,
}: SearchModalProps) {
  const done = () => searchFun(false);
  return (
    <SheetFrame
      title="Add products"
      onClose={done}
      panelStyle={styles.panel}
      testID="product-sheet"
      closeTestID="product-sheet-close"
    >
      <TextInput
        value={searchText}
        onChangeText={searchTextFun}
        placeholder="Search"
        style={styles.input}
        testID="product-sheet-input"
      />
      <ScrollView horizontal style={styles.strip}>
        {selectedProdArray.map((product, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => removeItem(product)}
            testID={`product-sheet-chosen-${index}`}
          >
            <Image
              source={text(product.image_link) ? { uri: text(product.image_link) } : undefined}
              style={styles.chosen}
            />
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.hits}>
        {searchResult.map((hit, index) => (
          <Pressable key={index} accessibilityRole="button" onPress={() => handlePress(hit)} style={styles.hit}>
            <Text numberOfLines={2}>{text(hit.title)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={done} style={styles.done}>
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '80%' },
  input: { marginTop: 16, borderWidth: 1, borderColor: Colors.border3, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  strip: { flexGrow: 0, marginVertical: 10 },
  chosen: { width: 48, height: 48, borderRadius: 24, marginRight: 8, backgroundColor: Colors.whiteSeven },
  hits: { maxHeight: 240 },
  hit: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.border3 },
  done: { marginTop: 16, alignSelf: 'center', width: '90%', height: 35, borderRadius: 18, backgroundColor: Colors.bringleLight, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
