import { throttle } from '@/services/throttle';
import { featuresHash, selectionFromFilters, toggleVariant, withRange } from './filterSelection';
import { currentRow, sheetTexts } from './sortOptions';

const skin = { filter_id: 12, filter: 'Skin type', filter_style: 'checkbox' };
const colour = { filter_id: 'c', filter: 'Colour', filter_style: 'color' };
const price = { filter_id: 7, filter: 'Price', filter_style: 'slider', field_type: 'P', extra: 'INR', min: 9, max: 64 };
const weight = { filter_id: 3, filter: 'Weight', filter_style: 'slider', min: 0, max: 500 };
const variant = (id: number | string) => ({ variant_id: id, variant: `v${id}`, position: 0 });

describe('features_hash', () => {
  const pick = (...steps: ((s: Record<string, unknown>[]) => Record<string, unknown>[])[]) =>
    featuresHash(steps.reduce((s, step) => step(s), [] as Record<string, unknown>[]));
  const choose = (filter: Record<string, unknown>, id: number | string) => (s: Record<string, unknown>[]) => toggleVariant(s, filter, variant(id));
  const range = (filter: Record<string, unknown>, lo: number, hi: number) => (s: Record<string, unknown>[]) => withRange(s, filter, lo, hi);

  test.each<[string, string, ...((s: Record<string, unknown>[]) => Record<string, unknown>[])[]]>([
    ['the worked example', '7-10-250-INR_12-46-45', choose(skin, 46), choose(skin, 45), range(price, 10, 250)],
    ['numbered groups sort up whatever the choice order', '7-9-64-INR_12-45', choose(skin, 45), range(price, 9, 64)],
    ['other ids follow, as first chosen', '3-0-500_12-45_c-red', choose(colour, 'red'), choose(skin, 45), range(weight, 0, 500)],
    ['bounds round to two decimals, shortest form', '3-10.5-10.25_7-10-250.13-INR', range(price, 10.004, 250.129), range(weight, 10.5, 10.2499)],
    ['a choice taken back leaves nothing', '', choose(skin, 45), choose(skin, 45)],
    ['a moved slider replaces its earlier range', '7-20-30-INR', range(price, 10, 40), range(price, 20, 30)],
    ['a filter of another style is left out', '12-45', choose(skin, 45), (s) => [...s, { filter_id: 9, filter_style: 'dropdown', variant_id: 1 }]],
    ['a slider moved back to its whole range still counts', '7-9-64-INR', range(price, 9, 64)],
  ])('%s', (_name, expected, ...steps) => {
    expect(pick(...steps)).toBe(expected);
  });

  test.each([
    ['letters and digits', 'INR2', '7-10-250-INR2'],
    ['a "_" that would split the text', 'IN_R', '7-10-250'],
    ['a "-" that would add a bound', 'IN-R', '7-10-250'],
    ['an empty text', '', '7-10-250'],
    ['a record', { code: 'INR' }, '7-10-250'],
    ['a number', 5, '7-10-250'],
    ['none', undefined, '7-10-250'],
  ])("a price slider's extra of %s", (_name, extra, expected) => {
    expect(featuresHash(withRange([], { ...price, extra }, 10, 250))).toBe(expected);
  });

  test('an id with a leading zero is not a plain number', () => {
    const zero = { ...skin, filter_id: '012' };
    expect(featuresHash([...toggleVariant([], zero, variant(1)), ...toggleVariant([], skin, variant(2))])).toBe('12-2_012-1');
  });
});

describe('the selection the answer describes', () => {
  test.each([
    ['a list', [variant(46), variant(45)]],
    ['a record keyed by variant id', { 46: variant(46), 45: variant(45) }],
  ])('selected_variants as %s', (_name, chosen) => {
    const filters = [
      { ...price, selected_range: true, left: 10.2, right: 39.9 },
      { ...skin, selected_variants: chosen, variants: [variant(47)] },
      { ...weight, selected_range: false, left: 1, right: 2 },
    ];
    const selection = selectionFromFilters(filters);
    expect(selection.map((e) => [e.filter_id, e.variant_id ?? `${String(e.min)}..${String(e.max)}`])).toEqual(
      Array.isArray(chosen) ? [[7, '11..40'], [12, 46], [12, 45]] : [[7, '11..40'], [12, 45], [12, 46]],
    );
  });

  test('a filter of the wrong form adds nothing', () => {
    expect(selectionFromFilters([null, 'x', { ...skin, selected_variants: 'x' }, { filter_style: 'slider', selected_range: true }])).toEqual([
      { filter_style: 'slider', selected_range: true, min: 0, max: 0 },
    ]);
    expect(selectionFromFilters({ not: 'a list' })).toEqual([]);
  });
});

describe('sort options', () => {
  test.each([
    [{ sort_by: 'product', sort_order: 'asc' }, 1, ['Sort Newest items first', 'Sort Z to A', 'Sort Lowest prices first', 'Sort Highest prices first', 'Sort  Most popular first', 'Cancel']],
    [{ sort_by: 'price', sort_order: 'desc' }, 4, ['Sort Newest items first', 'Sort', 'Sort Z to A', 'Sort Lowest prices first', 'Sort  Most popular first', 'Cancel']],
    [{ sort_by: 'timestamp', sort_order: 'desc' }, 0, ['Sort', 'Sort Z to A', 'Sort Lowest prices first', 'Sort Highest prices first', 'Sort  Most popular first', 'Cancel']],
    [{ sort_by: 'product', sort_order: 'desc' }, 2, ['Sort Newest items first', 'Sort', 'Sort Lowest prices first', 'Sort Highest prices first', 'Sort  Most popular first', 'Cancel']],
    [{ sort_by: 'price', sort_order: 'asc' }, 3, ['Sort Newest items first', 'Sort', 'Sort Z to A', 'Sort Highest prices first', 'Sort  Most popular first', 'Cancel']],
    [{ sort_by: 'popularity', sort_order: 'desc' }, 5, ['Sort Newest items first', 'Sort', 'Sort Z to A', 'Sort Lowest prices first', 'Sort Highest prices first', 'Cancel']],
    [{ sort_by: 'price', sort_order: 'sideways' }, undefined, ['Sort Newest items first', 'Sort', 'Sort Z to A', 'Sort Lowest prices first', 'Sort Highest prices first', 'Sort  Most popular first', 'Cancel']],
  ])('with %j in force', (sort, row, texts) => {
    expect(currentRow(sort)).toBe(row);
    expect(sheetTexts(sort)).toEqual(texts);
  });
});

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst keeps its first and its last call, at most one per wait', () => {
    const calls: number[] = [];
    const throttled = throttle((n: number) => calls.push(n), 100);
    for (let n = 1; n <= 5; n += 1) {
      throttled(n);
      jest.advanceTimersByTime(10);
    }
    expect(calls).toEqual([1]);
    jest.advanceTimersByTime(60);
    expect(calls).toEqual([1, 5]);
    jest.advanceTimersByTime(500);
    throttled(6);
    expect(calls).toEqual([1, 5, 6]);
  });

  test('a long drag takes a value every wait, and cancel drops the pending one', () => {
    const calls: number[] = [];
    const throttled = throttle((n: number) => calls.push(n), 100);
    // One move every 10 ms for a quarter of a second.
    for (let n = 1; n <= 25; n += 1) {
      throttled(n);
      jest.advanceTimersByTime(10);
    }
    expect(calls).toEqual([1, 10, 20]);
    throttled.cancel();
    jest.advanceTimersByTime(500);
    expect(calls).toEqual([1, 10, 20]);
  });
});
