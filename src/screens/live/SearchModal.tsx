import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Colors } from '@/core/Colors';
import { SheetFrame } from '@/components/SheetFrame';
import { ChosenProducts } from './ChosenProducts';
import type { LiveProduct } from './LiveStreamModal';

// The "Add products" sheet: a pure view over its parent's search text, hits
// and chosen products. The parent runs the search and keeps one entry per
// product. Taps on both lists work while the keyboard is up.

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
      titleStyle={styles.title}
      testID="product-sheet"
      closeTestID="product-sheet-close"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <TextInput
          value={searchText}
          onChangeText={searchTextFun}
          placeholder="Search"
          style={styles.input}
          testID="product-sheet-input"
        />
        <ChosenProducts products={selectedProdArray} onRemove={removeItem} testIDPrefix="product-sheet-chosen" />
        <ScrollView style={styles.hits} keyboardShouldPersistTaps="handled" testID="product-sheet-hits">
          {searchResult.map((hit, index) => (
            <Pressable key={index} accessibilityRole="button" onPress={() => handlePress(hit)} style={styles.hit}>
              <Text numberOfLines={2}>{text(hit.title)}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={done} style={styles.done}>
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '80%' },
  title: { color: Colors.greenishCyan },
  input: { marginTop: 16, borderWidth: 1, borderColor: Colors.border3, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  hits: { height: 200 },
  hit: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.border3 },
  done: { marginTop: 16, alignSelf: 'center', width: '90%', height: 35, borderRadius: 18, backgroundColor: Colors.greenishCyan, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
