import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { GlobalStyles } from '@/components/GlobalStyles';
import config from '@/config/config';
import { isWebAddress } from '@/services/trustedPages';

/** One link of the account menu: a storefront path, a full address, or the account deletion. */
export type AccountMenuEntry = {
  /** Its place in its section, from 0. */
  id: number;
  title: string;
  /** A path below the storefront root, or a full address; none for "Delete Account". */
  endPoint?: string;
};

export type AccountMenuSection = { title: string; data: AccountMenuEntry[] };

/** The signed-in user's account menu, section by section. */
export type AccountMenu = AccountMenuSection[];

type UserId = string | number | null | undefined;

const hasUserId = (uid: UserId): uid is string | number => (typeof uid === 'string' && uid !== '') || typeof uid === 'number';

const VANTU_CHAMPION = 'vchome/?return_url=index&user_type=P';

function section(title: string, entries: (Omit<AccountMenuEntry, 'id'> | null)[]): AccountMenuSection {
  const data = entries.filter((entry): entry is Omit<AccountMenuEntry, 'id'> => entry !== null);
  return { title, data: data.map((entry, id) => ({ id, ...entry })) };
}

/**
 * The menu for the user `uid`: "Delete Account" only while a user id is
 * known, and the public profile of that user. Built afresh at each drawing so
 * that both follow the current id.
 */
export function accountMenu(uid: UserId): AccountMenu {
  const signedIn = hasUserId(uid);
  return [
    section('Orders', [
      { title: 'Your Orders', endPoint: 'orders/' },
      { title: 'Return Request', endPoint: 'returns/' },
    ]),
    section('Accounts', [
      { title: 'Email, password & more', endPoint: 'profiles-update/' },
      { title: 'Your Address', endPoint: 'index.php?dispatch=pprofile.profilee#bk_address_savedAddress' },
      { title: 'Vedezazuri Club', endPoint: 'vantuershistory/' },
      { title: 'Vantu Champion', endPoint: VANTU_CHAMPION },
      signedIn ? { title: 'Delete Account' } : null,
    ]),
    section('Personalisation', [
      { title: 'Wishlist & Collections', endPoint: 'wishlist' },
      { title: 'Public Profile', endPoint: `publicprofile/?user_id=${signedIn ? uid : ''}` },
    ]),
    section('For You', [
      { title: 'Skincare Routine', endPoint: 'skinprofile/' },
      { title: 'Hair Care Routine', endPoint: 'hairprofile/' },
      { title: 'Nutrition Routine', endPoint: 'nutritionprofile/' },
      { title: 'Ayurveda Routine', endPoint: 'ayurvedaprofile/' },
    ]),
    section('Vantora', [
      { title: 'Vantu crew', endPoint: 'vantucrew' },
      { title: 'Vantu code', endPoint: 'vantucode' },
      { title: 'Vantu circle', endPoint: 'vantu-circle' },
      { title: 'Community', endPoint: `${config.communityUrl}/home` },
    ]),
    section('Gift Certificates', [
      // The verification page asks for the user's own certificate code.
      { title: 'View GCs', endPoint: 'index.php?dispatch=gift_certificates.verify' },
      { title: 'Buy New', endPoint: 'gift-certificates' },
    ]),
    section('Partner', [
      { title: 'Brand', endPoint: config.partnerFormUrl },
      { title: 'Vantu champion', endPoint: VANTU_CHAMPION },
    ]),
    section('Help', [
      { title: 'FAQs', endPoint: 'faqs' },
      { title: 'Return Policy', endPoint: 'return-and-cancellation-policies' },
      { title: 'Privacy Policy', endPoint: 'privacy-policy' },
      { title: 'Term & Conditions', endPoint: 'terms-and-conditions' },
    ]),
  ];
}

/** The page an entry opens, and whether its request tells the storefront that the app asks. */
export type MenuPage = { address: string; appHeaders: boolean };

/** Full addresses (the community, the partner form) open as they are; paths open on the storefront. */
export function menuPage(endPoint: string): MenuPage {
  if (isWebAddress(endPoint)) return { address: endPoint, appHeaders: false };
  return { address: `${config.siteUrl}${endPoint}`, appHeaders: true };
}

export type AccountMenuViewProps = {
  menu: AccountMenu;
  onEntry(entry: AccountMenuEntry): void;
};

/** The menu as a scrolling list of titled, bordered sections. */
export function AccountMenuView({ menu, onEntry }: AccountMenuViewProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="account-menu">
      {menu.map((part) => (
        <View key={part.title} style={styles.section}>
          <Text style={[GlobalStyles.medium16, styles.heading]}>{part.title}</Text>
          <View style={styles.box}>
            {part.data.map((entry, index) => (
              <Fragment key={entry.title}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <Pressable onPress={() => onEntry(entry)} accessibilityRole="button" style={styles.row}>
                  <Text style={[GlobalStyles.regular14, styles.label]}>{entry.title}</Text>
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  section: { marginBottom: 16 },
  heading: { color: Colors.blackBold, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 6 },
  rule: { height: 1, backgroundColor: Colors.borderGray },
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  label: { color: Colors.greenishCyan },
});
