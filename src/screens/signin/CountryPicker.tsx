import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import { phoneCountries, type PhoneCountry } from '@/platform/phoneNumbers';
import { CountryFlag } from './CountryFlag';

export type CountryPickerProps = {
  visible: boolean;
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
};

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

const DARK = {
  background: '#1E1F24',
  row: '#2A2B31',
  text: '#F2F2F2',
  dim: '#9A9AA3',
};

/** The letter a name files under: "Åland Islands" under A. */
function initial(name: string): string {
  return name.normalize('NFD').charAt(0).toUpperCase();
}

function matches(country: PhoneCountry, letter: string | null, search: string): boolean {
  if (letter && initial(country.name) !== letter) return false;
  if (!search) return true;
  const text = search.trim().toLowerCase().replace(/^\+/, '');
  return (
    country.name.toLowerCase().includes(text) || country.id.toLowerCase() === text || country.callingCode.startsWith(text)
  );
}

/** The country list of the phone input: dark, with a search field and an A to Z filter. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const [letter, setLetter] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => phoneCountries().filter((c) => matches(c, letter, search)), [letter, search]);
  const letters = useMemo(() => LETTERS.filter((l) => phoneCountries().some((c) => initial(c.name) === l)), []);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} testID="country-picker">
        <View style={styles.head}>
          <TextInput
            accessibilityLabel="Search country"
            placeholder="Search country"
            placeholderTextColor={DARK.dim}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            style={styles.search}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
            <Close width={18} height={18} fill={DARK.text} />
          </Pressable>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.letters}
          contentContainerStyle={styles.lettersRow}
          keyboardShouldPersistTaps="handled"
        >
          {letters.map((l) => (
            <Pressable
              key={l}
              accessibilityRole="button"
              accessibilityState={{ selected: letter === l }}
              onPress={() => setLetter(letter === l ? null : l)}
              style={[styles.letter, letter === l && styles.letterOn]}
            >
              <Text style={[styles.letterText, letter === l && styles.letterTextOn]}>{l}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <FlatList
          data={shown}
          keyExtractor={(c) => c.id}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => onSelect(item)} style={styles.row}>
              <CountryFlag country={item} size={22} style={styles.flag} />
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>{`+${item.callingCode}`}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DARK.background, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  search: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    backgroundColor: DARK.row,
    color: DARK.text,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  letters: { flexGrow: 0, flexShrink: 0, height: 44, marginVertical: 6 },
  lettersRow: { alignItems: 'center', paddingHorizontal: 10 },
  letter: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4 },
  letterOn: { backgroundColor: Colors.greenishCyan },
  letterText: { color: DARK.dim, fontSize: 14, fontWeight: 'bold' },
  letterTextOn: { color: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DARK.row,
  },
  flag: { marginRight: 12 },
  name: { flex: 1, color: DARK.text, fontSize: 16 },
  code: { color: DARK.dim, fontSize: 16 },
});
