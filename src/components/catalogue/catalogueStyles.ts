import { StyleSheet } from 'react-native';

export const ACCENT = '#84bb47';
export const CHOSEN_BORDER = '#90b858';
export const DISCOUNT_RED = '#ff193f';

/** The look shared by the product page and its pieces. */
export const catalogueStyles = StyleSheet.create({
  heading: { fontFamily: 'KumbhSans-Bold', fontSize: 14, color: '#1b1c1e' },
  option: { borderWidth: 1, borderColor: '#f2f2f2', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  chosenOption: { borderColor: CHOSEN_BORDER, backgroundColor: '#f5f5f5' },
  optionText: { fontFamily: 'KumbhSans-Regular', color: '#6f6f6f' },
  chosenOptionText: { fontFamily: 'KumbhSans-Bold', color: '#000' },
  leftBadge: {
    width: 50,
    height: 25,
    borderWidth: 1,
    borderColor: '#ff875c',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  leftBadgeText: { color: '#ff875c', fontSize: 11, fontFamily: 'KumbhSans-Regular' },
  grey: { color: '#6f6f6f', fontFamily: 'KumbhSans-Regular' },
  band: { height: 8, backgroundColor: '#f5f5f5' },
  struck: { textDecorationLine: 'line-through', color: '#b9b9b9', fontFamily: 'Jost-Light' },
  discount: { color: DISCOUNT_RED, fontFamily: 'Jost-Medium' },
});
