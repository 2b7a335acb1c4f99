import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ActionSheetHost } from '@/components/ActionSheet';
import { SortProducts, SLIDER_THROTTLE_MS } from './SortProducts';

const variant = (id: number, position = 0) => ({ variant_id: id, variant: `Variant ${id}`, position });
const skin = (count: number, extra: Record<string, unknown> = {}) => ({
  filter_id: 12,
  feature_id: 21,
  filter: 'Skin type',
  filter_style: 'checkbox',
  variants: Array.from({ length: count }, (_v, i) => variant(40 + i, count - i)),
  ...extra,
});
const price = { filter_id: 7, feature_id: 0, filter: 'Price', filter_style: 'slider', field_type: 'P', extra: 'INR', min: 9, max: 64, prefix: '₹' };

function show(filters: unknown[], sortParams = { sort_by: 'product', sort_order: 'asc' }) {
  const onChange = jest.fn();
  const onChangeFilter = jest.fn();
  render(
    <ActionSheetHost>
      <SortProducts sortParams={sortParams} filters={filters} onChange={onChange} onChangeFilter={onChangeFilter} />
    </ActionSheetHost>,
  );
  return { onChange, onChangeFilter };
}

const sheet = () => within(screen.getByTestId('filter-sheet'));

// The sheets slide and fade on timers: the clock is the test's, so a press
// lands only once the sheet it aims at has finished moving.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the sheets' animations finish. */
const settle = () => act(() => jest.advanceTimersByTime(300));

async function openSheet() {
  fireEvent.press(screen.getByTestId('filter-button'));
  await settle();
}
const badge = () => screen.queryByTestId('filter-badge');

describe('the bar', () => {
  test('with no filters only the sort button and the rule show', () => {
    show([]);
    expect(screen.getByText('Sort')).toBeTruthy();
    expect(screen.getByText('Short by bestseller')).toBeTruthy();
    expect(screen.queryByTestId('filter-button')).toBeNull();
  });

  test('the sort sheet offers the other orders; Cancel calls nothing, a choice its row', async () => {
    const { onChange } = show([]);
    fireEvent.press(screen.getByTestId('sort-button'));
    await settle();
    const offered = ['Sort Newest items first', 'Sort Z to A', 'Sort Lowest prices first', 'Sort Highest prices first', 'Sort  Most popular first', 'Cancel'];
    for (const text of offered) expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sort-button'));
    await settle();
    fireEvent.press(screen.getByText('Sort Z to A'));
    await settle();
    expect(onChange).toHaveBeenCalledWith({ sort_by: 'product', sort_order: 'desc' }, 2);
  });

  test('the badge counts chosen variants and a chosen range, before Apply', () => {
    show([skin(3, { selected_variants: [variant(50), variant(51)] }), { ...price, selected_range: true, left: 10, right: 40 }]);
    expect(badge()).toHaveTextContent('3');
  });
});

describe('the filter sheet', () => {
  test('five variants show whole with a plain title; six collapse to five with an arrow', async () => {
    show([skin(5)]);
    await openSheet();
    expect(sheet().getByText('Skin type (5)')).toBeTruthy();
    expect(sheet().getAllByText(/^Variant/)).toHaveLength(5);
    expect(sheet().queryByRole('button', { name: /Skin type/ })).toBeNull();
  });

  test('a collapsed list keeps its first five and sorts them by position; the title opens it', async () => {
    show([skin(6, { selected_variants: [variant(40, 9)] })]);
    await openSheet();
    expect(sheet().getByText('Skin type (7)')).toBeTruthy();
    // The chosen variant comes first in the list and, by position, last on screen.
    expect(sheet().getAllByText(/^Variant/).map((t) => t.props.children)).toEqual(['Variant 43', 'Variant 42', 'Variant 41', 'Variant 40', 'Variant 40']);
    fireEvent.press(sheet().getByText('Skin type (7)'));
    expect(sheet().getAllByText(/^Variant/)).toHaveLength(7);
  });

  test('a slider whose ends round up to one number has no section', async () => {
    show([{ ...price, min: 4.2, max: 4.9 }]);
    await openSheet();
    expect(sheet().queryByTestId('filter-section-7')).toBeNull();
  });

  test('Apply with nothing chosen hands back empty text; choices build the text and the chips', async () => {
    const { onChangeFilter } = show([skin(3), price]);
    await openSheet();
    fireEvent.press(sheet().getByTestId('filter-apply'));
    expect(onChangeFilter).toHaveBeenLastCalledWith('');

    fireEvent.press(sheet().getByText('Variant 41'));
    fireEvent.press(sheet().getByText('Variant 40'));
    expect(sheet().getByTestId('filter-chip-12')).toHaveTextContent(/^Skin type/);
    expect(badge()).toHaveTextContent('2');
    fireEvent.press(sheet().getByTestId('filter-apply'));
    expect(onChangeFilter).toHaveBeenLastCalledWith('12-41-40');
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();

    fireEvent.press(sheet().getByTestId('filter-chip-12'));
    expect(badge()).toBeNull();
  });

  test('variant and filter ids of the wrong form never reach the text', async () => {
    const odd = { variant: 'Odd', position: 0 };
    const weight = {
      filter_id: 3,
      filter: 'Weight',
      filter_style: 'checkbox',
      selected_variants: [{ ...odd, variant_id: null }, variant(1), { ...odd, variant_id: [3, 4] }, { ...odd, variant_id: '2-9' }],
      variants: [variant(2)],
    };
    const stray = { filter_id: { id: 5 }, filter: 'Stray', filter_style: 'checkbox', selected_variants: [variant(8)], variants: [] };
    const { onChangeFilter } = show([weight, stray]);
    await openSheet();
    fireEvent.press(sheet().getByText('Variant 2'));
    fireEvent.press(sheet().getByTestId('filter-apply'));
    expect(onChangeFilter).toHaveBeenLastCalledWith('3-1-2');
  });

  test('"Clear all" then the close icon restores what the answer chose', async () => {
    show([skin(3, { selected_variants: [variant(50)] })]);
    await openSheet();
    fireEvent.press(sheet().getByTestId('filter-clear-all'));
    expect(badge()).toBeNull();
    fireEvent.press(sheet().getByTestId('filter-close'));
    expect(badge()).toHaveTextContent('1');
    await settle();
  });

  test('a colour circle is chosen by its variant whatever the filter, and grows with a check', async () => {
    const tone = (id: number, fid: number) => ({ variant_id: id, variant: `Tone ${id}`, color: '#a0522d', filter_id: fid });
    const shades = { filter_id: 30, feature_id: 31, filter: 'Shade', filter_style: 'color', variants: [tone(60, 30), tone(61, 30)] };
    const other = { filter_id: 32, feature_id: 33, filter: 'Tint', filter_style: 'color', variants: [tone(60, 32)] };
    const { onChangeFilter } = show([shades, other, { filter_id: 9, filter: 'Size', filter_style: 'dropdown', variants: [variant(1)] }]);
    await openSheet();
    expect(sheet().getByText('Shade')).toBeTruthy();
    // A filter of another style has no section.
    expect(sheet().queryByText(/Size/)).toBeNull();
    const circles = () => sheet().getAllByRole('button', { name: 'Tone 60' });
    expect(circles()).toHaveLength(2);
    fireEvent.press(circles()[0]);
    // Both filters' circles of variant 60 show as chosen; the badge counts the one choice.
    for (const circle of circles()) {
      expect(circle).toHaveStyle({ width: 50, height: 50 });
      expect(within(circle).getByTestId('colour-check')).toBeTruthy();
    }
    expect(sheet().getByRole('button', { name: 'Tone 61' })).toHaveStyle({ width: 40 });
    expect(badge()).toHaveTextContent('1');
    fireEvent.press(sheet().getByTestId('filter-apply'));
    expect(onChangeFilter).toHaveBeenLastCalledWith('30-60');
  });

  test('the close icon slides the sheet away in 250 ms and drops what was not applied', async () => {
    const { onChangeFilter } = show([skin(3)]);
    fireEvent.press(screen.getByTestId('filter-button'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(sheet().getByText('Variant 41'));
    expect(badge()).toHaveTextContent('1');
    fireEvent.press(sheet().getByTestId('filter-close'));
    expect(badge()).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(onChangeFilter).not.toHaveBeenCalled();
  });

  test('slider moves are taken at most once per wait, the last one included', async () => {
    const { onChangeFilter } = show([price]);
    fireEvent.press(screen.getByTestId('filter-button'));
    act(() => jest.advanceTimersByTime(300));
    // The slider as drawn: its handlers are what a finger on the handles calls.
    const [slider] = sheet().UNSAFE_getAllByProps({ testID: 'filter-slider-7', minimumValue: 9, maximumValue: 64 });
    // A burst of moves of the lower handle, as the slider reports them.
    for (let x = 10; x <= 15; x += 1) act(() => void slider.props.onValueChange([x + 0.123, 64]));
    const title = () => sheet().getByText(/^Price:/).props.children as string;
    // The first move is taken at once, rounded to two decimals; the rest wait.
    expect(title()).toBe('Price: ₹10.12 - ₹64');
    act(() => jest.advanceTimersByTime(SLIDER_THROTTLE_MS - 1));
    expect(title()).toBe('Price: ₹10.12 - ₹64');
    // The last move of the burst is taken when the wait ends; the ones between are dropped.
    act(() => jest.advanceTimersByTime(1));
    expect(title()).toBe('Price: ₹15.12 - ₹64');
    fireEvent.press(sheet().getByTestId('filter-apply'));
    expect(onChangeFilter).toHaveBeenLastCalledWith('7-15.12-64-INR');
  });
});
