import { priceRowOf, starsOf, wholePartOf } from './productRules';

const priced = (fields: Record<string, unknown>) => ({
  price_formatted: { price: '₹&nbsp;450' },
  base_price_formatted: { price: '₹500' },
  list_price_formatted: { price: '₹600' },
  ...fields,
});

test.each([
  ['12.5', 12],
  ['-3.9', -3],
  [7.99, 7],
  ['abc', 0],
  ['', 0],
  [undefined, 0],
  [null, 0],
  [{}, 0],
])('the whole part of %p is %p', (value, whole) => {
  expect(wholePartOf(value)).toBe(whole);
});

describe('the price row', () => {
  test.each([
    // case, fields, shown, former, formerFirst, contactUs
    ['a plain price', { price: '450.00' }, '₹&nbsp;450', undefined, false, false],
    ['the taxed price preferred', { price: 450, taxed_price_formatted: { price: '₹472' } }, '₹472', undefined, false, false],
    ['an empty taxed price', { price: 450, taxed_price_formatted: { price: '' } }, '₹&nbsp;450', undefined, false, false],
    ['a discount picks the base price', { price: 450, discount_prc: '12.5' }, '₹&nbsp;450', '₹500', false, false],
    ['a list price picks the list price', { price: 450, list_price: '600.00' }, '₹&nbsp;450', '₹600', false, false],
    ['"abc" discount and zero list price', { price: 450, discount_prc: 'abc', list_price: '0.00' }, '₹&nbsp;450', undefined, false, false],
    ['a zero price with a discount', { price: '0.00', discount_prc: '10' }, '₹&nbsp;450', '₹500', true, true],
    ['a zero price, no discount', { price: '0' }, '₹&nbsp;450', undefined, false, true],
    ['an empty price', { price: '' }, '₹&nbsp;450', undefined, false, true],
    ['a null price', { price: null }, '₹&nbsp;450', undefined, false, true],
    ['0.4 rounds up to 1', { price: 0.4 }, '₹&nbsp;450', undefined, false, false],
    ['a missing price', {}, '₹&nbsp;450', undefined, false, false],
    ['a non-numeric price', { price: 'free' }, '₹&nbsp;450', undefined, false, false],
    ['a list discount on a zero price', { price: 0, list_discount_prc: 5, list_price: 600 }, '₹&nbsp;450', '₹600', true, true],
  ])('%s', (_case, fields, shown, former, formerFirst, contactUs) => {
    expect(priceRowOf(priced(fields))).toEqual({ shown, former, formerFirst, contactUs });
  });

  test.each([
    ['no formatted records at all', { price: 10, discount_prc: 5 }],
    ['formatted records of another form', { price: 10, discount_prc: 5, price_formatted: 'x', base_price_formatted: [1] }],
    ['a product that is not a record', undefined],
  ])('%s gives no prices and never fails', (_case, product) => {
    const row = priceRowOf(product);
    expect(row.shown).toBeUndefined();
    expect(row.former).toBeUndefined();
  });
});

test.each([
  ['4.50', { filled: 5, outlined: 0 }],
  ['3.49', { filled: 3, outlined: 2 }],
  [2.5, { filled: 3, outlined: 2 }],
  ['0', { filled: 0, outlined: 5 }],
  ['great', { filled: 0, outlined: 5 }],
  ['7', { filled: 5, outlined: 0 }],
  [1e9, { filled: 5, outlined: 0 }],
  [-2, { filled: 0, outlined: 5 }],
  ['0.00', null],
  [0, null],
  ['', null],
  [undefined, null],
  [null, null],
  [{ value: 4 }, null],
  [true, null],
])('the rating %p draws %p', (value, stars) => {
  expect(starsOf(value)).toEqual(stars);
});
