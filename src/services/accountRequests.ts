// The shop template's customer account: the profile and its form's fields,
// registration, sign-in and the device's push registration. Each resolves to
// the request layer's outcome.
import { deviceLanguage } from '@/platform/i18n';
import { askApi, type Outcome } from './shopRequest';
import { ownQuery, withShopDates } from './templateQuery';

export const readProfile = (): Promise<Outcome> =>
  askApi('GET', 'sra_profile', undefined, { query: ownQuery({ lang_code: deviceLanguage }) });

/**
 * The profile form's fields: those of a new profile by default, or, for any
 * other `location` or `action` in `data`, the profile itself.
 */
export function readProfileFields(data: Record<string, unknown>): Promise<Outcome> {
  const query: Record<string, unknown> = { location: 'profile', action: 'add', lang_code: deviceLanguage, ...data };
  const path = query.location === 'profile' && query.action === 'add' ? 'sra_profile_fields' : 'sra_profile';
  return askApi('GET', path, undefined, { query: ownQuery(query) });
}

/**
 * Saves the profile form. Billing and shipping addresses go as the customer
 * entered them: a billing address differs from the shipping one as often as not.
 */
export const saveProfile = (id: string | number, params: Record<string, unknown>): Promise<Outcome> =>
  askApi('PUT', `sra_profile/${id}`, withShopDates(params));

/** Registers a new customer with the phone number and its one-time code; fields left empty are not sent at all. */
export function registerProfile(params: Record<string, unknown>, mobileNo: string, otp: string): Promise<Outcome> {
  const filled = Object.fromEntries(Object.entries(withShopDates(params)).filter(([, value]) => Boolean(value)));
  return askApi('POST', 'SraProfile', { ...filled, phone: mobileNo, otp });
}

/** Signs in with the shop's own credentials form. */
export const signInWithPassword = (data: Record<string, unknown>): Promise<Outcome> => askApi('POST', 'auth_tokens', data);

/** Signs in with a phone number and its one-time code. */
export const signInWithCode = (data: Record<string, unknown>): Promise<Outcome> => askApi('POST', 'SraAuthTokens', data);

export type DeviceInfo = {
  token: unknown;
  platform: string;
  locale: string;
  device_id: unknown;
};

/** Registers the device for the shop's push messages. */
export const registerDevice = (data: DeviceInfo): Promise<Outcome> => askApi('POST', 'sra_notifications', data);
