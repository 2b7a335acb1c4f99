import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';

// The five Roboto faces the text styles name; `useAppFonts` loads the font
// files under these same names.
export const FontFaces = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  thinItalic: 'Roboto-ThinItalic',
  mediumItalic: 'Roboto-MediumItalic',
} as const;

const { regular, medium, bold, thinItalic, mediumItalic } = FontFaces;

// Shared text styles: the key names the face and the font size. Screens apply
// them by key, often together with styles of their own.
export const GlobalStyles = StyleSheet.create({
  regular11: { fontFamily: regular, fontSize: 11 },
  regular12: { fontFamily: regular, fontSize: 12, color: Colors.blackBold },
  regular13: { fontFamily: regular, fontSize: 13, lineHeight: 18 },
  regular14: { fontFamily: regular, fontSize: 14, color: Colors.blackBold },
  regular15: { fontFamily: regular, fontSize: 15 },
  regular16: { fontFamily: regular, fontSize: 16 },
  regular18: { fontFamily: regular, fontSize: 18 },

  medium12: { fontFamily: medium, fontSize: 12 },
  medium13: { fontFamily: medium, fontSize: 13 },
  medium14: { fontFamily: medium, fontSize: 14, color: Colors.blackBold, lineHeight: 19, letterSpacing: 0 },
  medium15: { fontFamily: medium, fontSize: 15 },
  medium16: { fontFamily: medium, fontSize: 16, color: Colors.blackBold },
  medium18: { fontFamily: medium, fontSize: 18 },
  medium20: { fontFamily: medium, fontSize: 20 },
  // Only the size: a text using it keeps whatever face it has otherwise.
  medium16normal: { fontSize: 16 },

  bold12: { fontFamily: bold, fontSize: 12 },
  bold14: { fontFamily: bold, fontSize: 14 },
  bold16: { fontFamily: bold, fontSize: 16 },
  bold20: { fontFamily: bold, fontSize: 20 },

  thin10Italic: { fontFamily: thinItalic, fontSize: 10 },
  thin11Italic: { fontFamily: thinItalic, fontSize: 11 },
  thin12Italic: { fontFamily: thinItalic, fontSize: 12 },
  thin18Italic: { fontFamily: thinItalic, fontSize: 18 },

  medium16Italic: { fontFamily: mediumItalic, fontSize: 16 },
  medium18Italic: { fontFamily: mediumItalic, fontSize: 18 },

  // Layout helpers of the headers and sheets.
  headerLeft: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  rowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  marginRight8: { marginRight: 8 },
  headerIcons: { width: 24, height: 24, resizeMode: 'contain' },
  headerLeftContainer: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerRightStyle: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  smallIconStyle: { width: 16, height: 16, resizeMode: 'contain' },
  closeSheet: { alignSelf: 'flex-end', padding: 10 },
  cancelIcon: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});

export default GlobalStyles;
