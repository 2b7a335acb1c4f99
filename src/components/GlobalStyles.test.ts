import { FontFaces, GlobalStyles } from './GlobalStyles';

// The key of a text style promises its face and size; a slip in the table
// would silently give a screen the wrong type.
const FACE_BY_PREFIX: Record<string, string> = {
  regular: FontFaces.regular,
  medium: FontFaces.medium,
  bold: FontFaces.bold,
  thin: FontFaces.thinItalic,
};

const textKeys = Object.keys(GlobalStyles).filter((key) => /^(regular|medium|bold|thin)\d+(Italic)?$/.test(key));

test.each(textKeys)('%s has the face and size its name says', (key) => {
  const [, prefix, size, italic] = /^([a-z]+)(\d+)(Italic)?$/.exec(key)!;
  const style = GlobalStyles[key as keyof typeof GlobalStyles] as { fontFamily?: string; fontSize?: number };
  const face = prefix === 'medium' && italic ? FontFaces.mediumItalic : FACE_BY_PREFIX[prefix];
  expect(style).toMatchObject({ fontFamily: face, fontSize: Number(size) });
});

test('medium16normal sets only the size, so a text keeps its own face', () => {
  expect(GlobalStyles.medium16normal).toEqual({ fontSize: 16 });
});
