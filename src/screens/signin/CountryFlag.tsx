import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { PhoneCountry } from '@/platform/phoneNumbers';

/** A country's flag, as the phone's emoji font draws it. */
export function CountryFlag({ country, size, style }: { country: PhoneCountry; size: number; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.flag, { fontSize: size }, style]} testID="country-flag">
      {country.flag}
    </Text>
  );
}

const styles = StyleSheet.create({ flag: { marginRight: 6 } });
