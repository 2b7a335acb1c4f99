import {
  getCountries,
  getCountryCallingCode,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/core';
import mobileMetadata from 'libphonenumber-js/mobile/metadata';

import { COUNTRY_NAMES } from './countryNames';

// The phone numbers of the world's numbering plans, as far as the sign-in
// needs them: the countries with their calling codes, and whether digits
// typed for a country form one of its mobile numbers. Only mobile numbers
// count: the sign-in code goes out by SMS or WhatsApp.

export type PhoneCountry = {
  /** ISO 3166 code, such as "IN". */
  id: string;
  name: string;
  /** Digits of the calling code without "+", such as "91". */
  callingCode: string;
  /** The country's flag as an emoji. */
  flag: string;
};

export const DEFAULT_PHONE_COUNTRY = 'IN';

const REGIONAL_INDICATOR_A = 0x1f1e6;

function flagOf(id: string): string {
  return String.fromCodePoint(...[...id.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65));
}

let countries: PhoneCountry[] | undefined;

/** Every country with a numbering plan, by name. */
export function phoneCountries(): readonly PhoneCountry[] {
  countries ??= getCountries(mobileMetadata)
    .map((id) => ({
      id,
      name: COUNTRY_NAMES[id] ?? id,
      callingCode: getCountryCallingCode(id, mobileMetadata),
      flag: flagOf(id),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return countries;
}

export function phoneCountry(id: string): PhoneCountry | undefined {
  return phoneCountries().find((country) => country.id === id);
}

/**
 * Whether `digits` (the national number as typed, digits only) is a mobile
 * number of `countryId`. A leading trunk prefix ("0" in India) does not pass:
 * the number is sent after the calling code exactly as typed.
 */
export function isValidNationalNumber(countryId: string, digits: string): boolean {
  const country = phoneCountry(countryId);
  if (!country || !/^\d+$/.test(digits)) return false;
  const parsed = parsePhoneNumberFromString(`+${country.callingCode}${digits}`, mobileMetadata);
  return parsed !== undefined && parsed.isValid() && parsed.nationalNumber === digits;
}

type PlanWithTypes = {
  possibleLengths(): number[];
  type?(name: string): { possibleLengths(): number[] } | undefined;
};

const FALLBACK_LONGEST = 15;

/** The length of the longest mobile number of a country (10 for India). */
export function longestNationalNumber(countryId: string): number {
  const metadata = new Metadata(mobileMetadata);
  if (!phoneCountry(countryId)) return FALLBACK_LONGEST;
  metadata.selectNumberingPlan(countryId as CountryCode);
  const plan = metadata.numberingPlan as unknown as PlanWithTypes | undefined;
  const lengths = plan?.type?.('MOBILE')?.possibleLengths() ?? plan?.possibleLengths() ?? [];
  return lengths.length > 0 ? Math.max(...lengths) : FALLBACK_LONGEST;
}

/**
 * The national number of a phone identifier as the sign-in sends it (calling
 * code and digits, no "+"): "919876543210" gives "9876543210". A text that
 * names no calling code comes back unchanged.
 */
export function nationalNumberOf(identifier: string): string {
  const parsed = /^\d+$/.test(identifier) ? parsePhoneNumberFromString(`+${identifier}`, mobileMetadata) : undefined;
  return parsed ? parsed.nationalNumber : identifier;
}

/**
 * The national digits of what was typed or pasted into the phone field for a
 * country: blanks, dashes and brackets go, and so does the country's own
 * calling code after a "+" ("+91 98765 43210") or a trunk "0" in front of a
 * number one digit too long ("098765 43210"). At most the country's longest
 * mobile number is kept.
 */
export function typedNationalNumber(countryId: string, text: string): string {
  const longest = longestNationalNumber(countryId);
  const callingCode = phoneCountry(countryId)?.callingCode;
  let digits = text.replace(/\D/g, '');
  if (callingCode && /^\s*\+/.test(text) && digits.startsWith(callingCode)) digits = digits.slice(callingCode.length);
  else if (digits.length > longest && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, longest);
}
