import thinItalic from '@fontsource/roboto/files/roboto-latin-100-italic.woff2';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import mediumItalic from '@fontsource/roboto/files/roboto-latin-500-italic.woff2';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';

import { FontFaces } from './GlobalStyles';

// The browser fetches the faces before it draws text in them: the same five
// faces as on the phone, as compressed files of the Latin letters (about 20 KB
// each against 160 KB for the full faces). Other letters fall back to the
// system font, one by one.
export const FONT_FILES = {
  [FontFaces.regular]: regular,
  [FontFaces.medium]: medium,
  [FontFaces.bold]: bold,
  [FontFaces.thinItalic]: thinItalic,
  [FontFaces.mediumItalic]: mediumItalic,
};
