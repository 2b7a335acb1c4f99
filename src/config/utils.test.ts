import { formatPrice, getImagePath, parseQueryString, productGridSizes, stripTags } from './utils';

describe('product grid sizes', () => {
  test.each([
    [360, 2, 164],
    [411.4286, 3, 121.1428],
    [800, 5, 128],
    [480, 3, 144], // 480 still uses the phone sizes (130 and 16)
    [481, 3, 128.3333], // 481 uses the tablet sizes (140 and 32)
  ])('a window %p wide gives %p columns of %p', (w, columns, imageWidth) => {
    const sizes = productGridSizes(w);
    expect(sizes.columns).toBe(columns);
    expect(sizes.imageWidth).toBeCloseTo(imageWidth, 6);
  });
});

describe('stripTags', () => {
  test.each([
    ['<BR/>Hello world', 'Hello world'],
    ['one<br class="x">two', 'one\ntwo'],
    ['<p>Rich <b>text</b></p>', 'Rich text'],
    ['a < b and c > d', 'a  d'],
    ['<>kept', '<>kept'],
    ['fish &amp; chips', 'fish &amp; chips'],
    ['   <i>x</i>', 'x'],
  ])('%p becomes %p', (input, output) => {
    expect(stripTags(input)).toBe(output);
  });

  test('empty and missing input pass through', () => {
    expect(stripTags('')).toBe('');
    expect(stripTags(undefined)).toBeUndefined();
    expect(stripTags(null)).toBeNull();
  });
});

test('formatPrice removes only the first &nbsp;', () => {
  expect(formatPrice('₹&nbsp;1,200&nbsp;00')).toBe('₹1,200&nbsp;00');
  expect(formatPrice('&NBSP;5')).toBe('&NBSP;5');
  expect(formatPrice(0)).toBe(0);
  expect(formatPrice('')).toBe('');
  expect(formatPrice(undefined)).toBeUndefined();
});

describe('getImagePath', () => {
  const pair = {
    icons: { '500x500': { image_path: 'big.jpg' } },
    detailed: { image_path: 'detailed.jpg' },
    icon: { image_path: 'icon.jpg' },
  };
  test.each([
    ['the asked size', { main_pair: pair }, '500x500', 'big.jpg'],
    ['detailed when the size is missing', { main_pair: pair }, '90x90', 'detailed.jpg'],
    ['the icon last', { main_pair: { icon: { image_path: 'icon.jpg' } } }, undefined, 'icon.jpg'],
    ['an existing field even when empty', { main_pair: { detailed: { image_path: '' }, icon: pair.icon } }, undefined, ''],
    ['nothing without main_pair', { product: 'x' }, undefined, null],
    ['nothing for a null record', null, undefined, null],
  ])('%s', (_name, product, size, expected) => {
    expect(getImagePath(product, size)).toBe(expected);
  });
});

describe('parseQueryString', () => {
  test('the first of a repeated key wins; a piece without "=" gives null', () => {
    expect(parseQueryString('https://x.test/p?a=1&a=2&b')).toEqual({ a: '1', b: null });
  });
  test.each([
    ['plain text', {}],
    ['https://x.test/path', {}],
  ])('%p has no query', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected);
  });
  test.each([
    ['a=b=c', { a: 'b' }],
    ['q=hello%20world+now', { q: 'hello world+now' }],
    ['q=%u00e9t%E9', { q: 'été' }],
    ['?x=1#frag', { x: '1#frag' }],
    ['a=1&&b=2&', { a: '1', '': null, b: '2' }],
    ['page?', { '': null }],
  ])('%p gives %p', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected);
  });
});
