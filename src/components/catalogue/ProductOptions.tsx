// The product page's option pickers. A choice lives only inside its picker:
// it is reported to no one and goes when the picker leaves the screen.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { catalogueStyles as shared } from './catalogueStyles';
import { catalogueImages } from './sampleImages';

export const SizeData = [
  { id: 1, title: '500gm', code: 's1' },
  { id: 2, title: '1Kg', code: 's2' },
  { id: 3, title: '2Kg', code: 's3' },
  { id: 4, title: '3Kg', code: 's4' },
  { id: 5, title: '5Kg', code: 's5' },
  { id: 6, title: '10Kg', code: 's6' },
  { id: 7, title: '15Kg', code: 's7' },
];

export const FlavourData = ['Cherry', 'Mango', 'Vanilla', 'Chocolate', 'Strawberry', 'Lemon'].map((title, index) => ({
  id: index + 1,
  title,
  price: 1299,
}));

export const ColorData = [
  { id: 1, title: 'Red', code: 'red' },
  { id: 2, title: 'Maroon', code: 'maroon' },
  { id: 3, title: 'Pink', code: 'pink' },
  { id: 4, title: 'Coral', code: 'coral' },
  { id: 5, title: 'Purple', code: 'purple' },
  { id: 6, title: 'Brown', code: 'brown' },
];

/** The sample prices' own form: a comma before the last three digits. */
export const SAMPLE_FLAVOUR_PRICE = '₹1,299';

function OneLeft() {
  return (
    <View style={shared.leftBadge}>
      <Text style={shared.leftBadgeText}>1 Left</Text>
    </View>
  );
}

/** One choice at a time; pressing the chosen one again keeps it. */
function useChoice() {
  return useState('');
}

export function ProductSizeComponent() {
  const [activeSize, setActiveSize] = useChoice();
  return (
    <View style={styles.block}>
      <Text style={shared.heading}>Select Size</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {SizeData.map((size, index) => {
          const chosen = size.title === activeSize;
          return (
            <View key={size.title} style={styles.item}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`size-${size.title}`}
                onPress={() => setActiveSize(size.title)}
                style={[shared.option, styles.sizeChip, chosen && shared.chosenOption]}
              >
                <Text style={[shared.optionText, styles.small, chosen && shared.chosenOptionText]}>{size.title}</Text>
              </Pressable>
              {index === 0 ? <OneLeft /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

type FlavourCardsProps = {
  titles: string[];
  testPrefix?: string;
  oneLeft?: boolean;
  /** A choice kept by the caller (the product list's sheet keeps it while the sheet is closed); without it the cards keep their own. */
  chosen?: string;
  onChoose?: (title: string) => void;
};

/** Flavour cards with the sample price; the product list's size sheet shows its own four. */
export function FlavourCards({ titles, testPrefix = 'flavour', oneLeft = false, chosen: kept, onChoose }: FlavourCardsProps) {
  const [ownChoice, setOwnChoice] = useChoice();
  const activeTab = kept ?? ownChoice;
  const setActiveTab = onChoose ?? setOwnChoice;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {titles.map((title, index) => {
        const chosen = title === activeTab;
        return (
          <View key={title} style={styles.item}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`${testPrefix}-${title}`}
              onPress={() => setActiveTab(title)}
              style={[shared.option, styles.flavourCard, chosen && shared.chosenOption]}
            >
              <View style={styles.flavourPicture}>
                <Image source={catalogueImages.product} style={styles.flavourImage} resizeMode="contain" />
              </View>
              <Text style={[shared.optionText, styles.small, chosen && shared.chosenOptionText]}>{title}</Text>
              <Text style={[shared.optionText, styles.small, chosen && shared.chosenOptionText]}>{SAMPLE_FLAVOUR_PRICE}</Text>
            </Pressable>
            {index === 0 && oneLeft ? <OneLeft /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

export function ProductFlavourComponent({ source = '' }: { source?: string }) {
  return (
    <View style={styles.block}>
      {source !== 'cart' ? <Text style={shared.heading}>Select Flavour</Text> : null}
      <FlavourCards titles={FlavourData.map((flavour) => flavour.title)} oneLeft />
    </View>
  );
}

export function ProductColorComponent({ source = '' }: { source?: string }) {
  const [activeColorTab, setActiveColorTab] = useChoice();
  return (
    <View style={styles.block}>
      {source !== 'cart' ? <Text style={shared.heading}>Select Colour</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {ColorData.map((color) => {
          const chosen = color.title === activeColorTab;
          return (
            <View key={color.title} style={styles.item}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`colour-${color.title}`}
                onPress={() => setActiveColorTab(color.title)}
                style={styles.swatchBox}
              >
                <View
                  testID={`swatch-${color.title}`}
                  style={[styles.swatch, { backgroundColor: color.code }, chosen && styles.chosenSwatch]}
                />
              </Pressable>
              <Text style={[shared.optionText, styles.small, chosen && shared.chosenOptionText]}>{color.title}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingTop: 10 },
  item: { marginRight: 10, alignItems: 'center' },
  small: { fontSize: 12 },
  sizeChip: { width: 60, height: 35 },
  flavourCard: { width: 80, height: 110, justifyContent: 'flex-start' },
  flavourPicture: { width: 77, height: 68, backgroundColor: '#e3e9fd', alignItems: 'center', justifyContent: 'center' },
  flavourImage: { width: 60, height: 60 },
  swatchBox: { width: 50, height: 55, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 40, height: 40, borderRadius: 20 },
  chosenSwatch: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: '#d3d3d3' },
});
