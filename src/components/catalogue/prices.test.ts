import { priceLines } from './prices';

test.each([
  ['equal prices', 1299, 1299, { selling: '₹1299', struck: undefined, discount: undefined }],
  ['a real discount', 999.5, 1299, { selling: '₹1000', struck: '₹1299', discount: '23% OFF' }],
  ['a half rounds up', 1299.5, 1299.5, { selling: '₹1300', struck: undefined, discount: undefined }],
  ['prices that differ by less than one per cent', 1299.4, 1299.2, { selling: '₹1299', struck: '₹1299', discount: undefined }],
  ['a base price below the selling price', 500, 400, { selling: '₹500', struck: '₹400', discount: undefined }],
  ['half off, prices as text', '500', '1000', { selling: '₹500', struck: '₹1000', discount: '50% OFF' }],
  ['the same price once as a number and once as text', 500, '500', { selling: '₹500', struck: '₹500', discount: undefined }],
  ['no base price', 649, undefined, { selling: '₹649', struck: undefined, discount: undefined }],
  ['prices of the wrong form', { x: 1 }, 'cheap', { selling: undefined, struck: undefined, discount: undefined }],
  ['an unreadable selling price with a base price', 'abc', 1299, { selling: undefined, struck: undefined, discount: undefined }],
  ['a negative selling price with a base price', -5, 1299, { selling: undefined, struck: undefined, discount: undefined }],
  ['no selling price with a base price', undefined, 1299, { selling: undefined, struck: undefined, discount: undefined }],
  ['a free product with a base price', 0, 800, { selling: '₹0', struck: '₹800', discount: '100% OFF' }],
])('%s', (_name, price, base, lines) => {
  expect(priceLines(price, base)).toEqual(lines);
});
