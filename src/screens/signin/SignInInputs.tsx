import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { MyIcon } from '@/components/MyIcon';
import {
  DEFAULT_PHONE_COUNTRY,
  isValidNationalNumber,
  longestNationalNumber,
  phoneCountry,
  typedNationalNumber,
  type PhoneCountry,
} from '@/platform/phoneNumbers';
import { CountryPicker } from './CountryPicker';
import type { SignInType } from './signInApi';
import { CountryFlag } from './CountryFlag';

/** What the entry screen's input holds: the identifier, which input gave it, and the phone input's verdict. */
export type UserInput = {
  /** Phone: calling code and national digits without "+" ("91" and ten digits). E-mail: as typed. */
  value: string;
  type: SignInType;
  isValid: boolean;
};

export type InputViewProps = {
  userInput: UserInput;
  setUserInput: Dispatch<SetStateAction<UserInput>>;
};

/** The phone number with a country picker; India is chosen at first. */
export function PhoneNumberView({ setUserInput }: InputViewProps) {
  const [country, setCountry] = useState<PhoneCountry>(() => phoneCountry(DEFAULT_PHONE_COUNTRY) as PhoneCountry);
  const [digits, setDigits] = useState('');
  const [picking, setPicking] = useState(false);

  // A new phone input starts empty.
  useEffect(() => {
    setUserInput((input) => ({ ...input, value: '', type: 'number' }));
  }, [setUserInput]);

  const report = (next: PhoneCountry, typed: string) => {
    setUserInput((input) => ({
      ...input,
      // The identifier is the calling code and the digits; nothing when no digit is typed.
      value: typed === '' ? '' : `${next.callingCode}${typed}`,
      // The test is that of the chosen country's own numbers.
      isValid: isValidNationalNumber(next.id, typed),
    }));
  };

  const change = (text: string) => {
    const typed = typedNationalNumber(country.id, text);
    setDigits(typed);
    report(country, typed);
  };

  const choose = (next: PhoneCountry) => {
    setPicking(false);
    setCountry(next);
    const typed = digits.slice(0, longestNationalNumber(next.id));
    setDigits(typed);
    report(next, typed);
  };

  return (
    <View style={styles.phoneRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country: ${country.name}`}
        testID="country-button"
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <CountryFlag country={country} size={20} />
        <Text style={styles.callingCode}>{`+${country.callingCode}`}</Text>
        <MyIcon name="arrow-drop-down" size={22} color={Colors.blackBold} />
      </Pressable>
      <TextInput
        testID="phone-input"
        value={digits}
        onChangeText={change}
        placeholder="enter 10 digits"
        placeholderTextColor={Colors.textGray}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="done"
        enablesReturnKeyAutomatically
        // No length limit on the field itself: it would cut a pasted
        // "+91 98765 43210" before its blanks and calling code are taken out.
        style={styles.phoneField}
      />
      <CountryPicker visible={picking} onSelect={choose} onClose={() => setPicking(false)} />
    </View>
  );
}

/** The e-mail address, centred, with a border that shows the accent colour while it has the focus. */
export function EmailView({ userInput, setUserInput }: InputViewProps) {
  const [focused, setFocused] = useState(false);

  // A new e-mail input starts empty.
  useEffect(() => {
    setUserInput((input) => ({ ...input, type: 'email', value: '' }));
  }, [setUserInput]);

  return (
    <TextInput
      testID="email-input"
      value={userInput.value}
      onChangeText={(text) => setUserInput((input) => ({ ...input, value: text }))}
      placeholder="Enter email address"
      placeholderTextColor={Colors.textGray}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.emailField,
        focused ? { borderColor: Colors.greenishCyan, borderWidth: 2 } : { borderColor: Colors.darkGrey, borderWidth: 1 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.darkGrey,
    overflow: 'hidden',
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: Colors.whiteNine,
    borderRightWidth: 1,
    borderRightColor: Colors.darkGrey,
  },
  callingCode: { fontSize: 16, color: Colors.blackBold },
  phoneField: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 16, color: Colors.blackBold },
  emailField: {
    height: 56,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: Colors.blackBold,
    textAlign: 'center',
  },
});
