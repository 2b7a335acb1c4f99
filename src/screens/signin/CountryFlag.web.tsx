import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/Colors';
import type { PhoneCountry } from '@/platform/phoneNumbers';
import type * as phone from './CountryFlag';

// A browser without an emoji font draws a flag's two letters as two boxes: the
// browser shows the country's two-letter code in a small frame instead.

export function CountryFlag({ country, size, style }: { country: PhoneCountry; size: number; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.code, { fontSize: Math.round(size * 0.6), lineHeight: Math.round(size * 0.9) }, style]} testID="country-flag">
      {country.id}
    </Text>
  );
}

const styles = StyleSheet.create({
  code: {
    marginRight: 6,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.darkGrey,
    borderRadius: 3,
    color: Colors.blackBold,
    fontWeight: 'bold',
    textAlign: 'center',
    minWidth: 28,
  },
});

const sameCalls: typeof phone = { CountryFlag };
void sameCalls;
