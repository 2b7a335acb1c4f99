import { getStoredValue, setStoredValue } from '../../platform/keyValue';
import { isAccepted, priceLabel, readSearchHistory, rememberSearch } from './searchRequests';

test.each([
  ['549.50', '₹550'],
  ['549.49', '₹549'],
  [399, '₹399'],
  [12.5, '₹13'],
  ['0', '₹0'],
  ['', undefined],
  ['  ', undefined],
  [0, undefined],
  [null, undefined],
  ['on request', undefined],
])('the price %p shows as %p', (price, shown) => {
  expect(priceLabel(price)).toBe(shown);
});

test.each([
  [{ status_code: 200, data: [] }, true],
  [{ status_code: '200', data: [] }, true],
  [{ status_code: 404, data: [] }, false],
  [{ data: [] }, false],
  [[{ status_code: 200 }], false],
  ['200', false],
])('reply %j accepted: %p', (reply, accepted) => {
  expect(isAccepted(reply)).toBe(accepted);
});

test('a damaged or foreign history reads as none and is replaced by the next search', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setStoredValue('searchHistory', '["half');
  expect(await readSearchHistory()).toEqual([]);
  await setStoredValue('searchHistory', JSON.stringify({ list: ['x'] }));
  expect(await readSearchHistory()).toEqual([]);
  await setStoredValue('searchHistory', JSON.stringify(['ok', 7, null, 'fine']));
  expect(await rememberSearch('new')).toEqual(['new', 'ok', 'fine']);
  expect(await getStoredValue('searchHistory')).toBe('["new","ok","fine"]');
  expect(console.log).toHaveBeenCalledWith('[search] the recent searches could not be read');
});
