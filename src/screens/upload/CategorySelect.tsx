// The upload form's category list: a box showing the chosen name (or the
// placeholder) that opens the names below it, over the fields that follow.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { MyIcon } from '@/components/MyIcon';

/** One category: `label` is its id, `value` its name. */
export type CategoryOption = { label: string; value: string };

type Props = {
  items: CategoryOption[];
  value: string;
  placeholder: string;
  onChoose: (option: CategoryOption) => void;
};

export function CategorySelect({ items, value, placeholder, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.holder}>
      <Pressable accessibilityRole="button" onPress={() => setOpen((was) => !was)} style={styles.box} testID="category-select">
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
        <MyIcon name={open ? 'expand-less' : 'expand-more'} size={22} color="#555555" />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="always" testID="category-options">
          {items.map((option, index) => (
            <Pressable
              key={`${option.label}-${index}`}
              accessibilityRole="button"
              onPress={() => {
                setOpen(false);
                onChoose(option);
              }}
              style={styles.option}
              testID={`category-option-${option.label}`}
            >
              <Text style={styles.value}>{option.value}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  box: {
    height: 46,
    borderWidth: 1,
    borderColor: Colors.border3,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  },
  placeholder: { color: '#9a9a9a', fontSize: 15 },
  value: { color: '#000000', fontSize: 15 },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    maxHeight: 220,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: Colors.border3,
    borderRadius: 8,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingHorizontal: 12, paddingVertical: 11 },
});
