import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeShop, networkSettled } from '../../../jest/fakeShop';
import { dateTimePickerMock } from '../../../jest/platformMocks';
import { renderHome, restorePlatform } from '../../../jest/renderHome';
import { signIn, waitForNetwork } from '../../../jest/renderShell';
import { notBefore } from '@/platform/dateTimePicker';
import { commTokenData } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import TagsModal from '@/components/TagsModal';
import { PRODUCT_SEARCH_DELAY_MS } from './liveProducts';
import { TAG_ADD_MS } from '@/components/useChosenTags';
import { HANDOVER_MS } from './useLiveSessionForm';

const SEARCH_PATH = '/shop/api.php';
const SHEETS = ['video-popup', 'live-form', 'tags-sheet', 'product-sheet', 'start-time-sheet'] as const;

beforeEach(async () => {
  await fakeShop.reset();
  // The hand-overs run on a held clock; the status bar batches with setImmediate.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
});

/** The popup and sheets open now; never more than one. */
function openSheets(): string[] {
  const open = SHEETS.filter((id) => screen.queryByTestId(id) !== null);
  expect(open.length).toBeLessThanOrEqual(1);
  return open;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Runs `ms` on the clock, checking on the way that the sheet shown changes only at its end. */
async function handOver(ms: number, before: string[], after: string[]) {
  await advance(ms - 1);
  expect(openSheets()).toEqual(before);
  await advance(1);
  expect(openSheets()).toEqual(after);
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

async function homeWithForm(prepare?: (store: AppStore) => void) {
  const home = await renderHome({
    prepare: (store) => {
      signIn(store);
      prepare?.(store);
    },
  });
  fireEvent.press(screen.getByTestId('header-go-live'));
  expect(openSheets()).toEqual(['video-popup']);
  press('Go Live');
  await handOver(HANDOVER_MS.goLiveToForm, [], ['live-form']);
  return home;
}

describe('the popup behind "+"', () => {
  test('its backdrop hides it; "Create Video" opens the upload screen', async () => {
    const home = await renderHome({ prepare: (store) => signIn(store) });
    const plus = () => fireEvent.press(screen.getByTestId('header-go-live'));
    plus();
    expect(screen.getByText('Create Video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-popup-backdrop'));
    expect(openSheets()).toEqual([]);
    plus();
    plus();
    expect(openSheets()).toEqual([]);
    plus();
    press('Create Video');
    expect(openSheets()).toEqual([]);
    expect(home.current().name).toBe('UploadVideo');
  });

  test('"Go Live" hides it at once and shows the form 100 ms later', async () => {
    await homeWithForm();
    expect(screen.getByText('Create Studio Room')).toBeTruthy();
  });
});

describe('tags', () => {
  const tagsSheet = () => screen.UNSAFE_getByType(TagsModal);

  test('form to the tag sheet and back; a tag chosen twice is kept once; the form can remove it', async () => {
    await homeWithForm();
    press('Tap to add');
    await handOver(HANDOVER_MS.formToTags, [], ['tags-sheet']);
    // The sheet's popular tags come from the shop.
    await waitForNetwork(() => expect(screen.getByText('#calm')).toBeTruthy());

    act(() => tagsSheet().props.setTagData([{ tag: 'glow' }, { tag: 'calm' }]));
    press('#glow');
    press('#glow');
    press('#calm');
    expect(tagsSheet().props.tag).toEqual([]);
    await advance(TAG_ADD_MS);
    expect(tagsSheet().props.tag).toEqual(['#glow', '#calm']);
    expect(screen.getByTestId('tags-chosen-#glow')).toBeTruthy();

    // With suggestions on the sheet, its close icon only clears them.
    fireEvent.press(screen.getByTestId('tags-close'));
    expect(tagsSheet().props.tagData).toEqual([]);
    expect(openSheets()).toEqual(['tags-sheet']);
    fireEvent.press(screen.getByTestId('tags-close'));
    await handOver(HANDOVER_MS.tagsToForm, [], ['live-form']);

    fireEvent.press(screen.getByTestId('live-form-tag-#glow'));
    expect(screen.queryByTestId('live-form-tag-#glow')).toBeNull();
    expect(screen.getByTestId('live-form-tag-#calm')).toBeTruthy();
  });

  test('closing the form empties the tags', async () => {
    await homeWithForm();
    press('Tap to add');
    await advance(HANDOVER_MS.formToTags);
    act(() => tagsSheet().props.setTagState('#glow'));
    await advance(TAG_ADD_MS);
    press('Add');
    await advance(HANDOVER_MS.tagsToForm);
    expect(screen.getByTestId('live-form-tag-#glow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-form-close'));
    expect(openSheets()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-go-live'));
    press('Go Live');
    await advance(HANDOVER_MS.goLiveToForm);
    expect(screen.queryByTestId('live-form-tag-#glow')).toBeNull();
  });
});

describe('products', () => {
  const searches = async () => (await fakeShop.requests(SEARCH_PATH)).filter((r) => r.query._d === '4.0/SearchV2');

  test('form to the search sheet and back; typing sends one search for the final text; hits are added and removed', async () => {
    const home = await homeWithForm((store) => store.dispatch(commTokenData('c/42=')));
    fireEvent.press(screen.getByTestId('live-form-add-products'));
    expect(openSheets()).toEqual([]);
    await handOver(HANDOVER_MS.formToSearch, [], ['product-sheet']);

    const input = () => screen.getByTestId('product-sheet-input');
    for (const text of ['c', 'c se', 'c serum']) {
      fireEvent.changeText(input(), text);
      await advance(PRODUCT_SEARCH_DELAY_MS - 100);
    }
    expect(await searches()).toHaveLength(0);
    await advance(100);
    await waitForNetwork(() => expect(screen.getByText('Vitamin C serum 30 ml')).toBeTruthy());
    const sent = await searches();
    expect(sent).toHaveLength(1);
    // Both values percent-encoded once.
    expect(sent[0].rawQuery).toBe(
      '_d=4.0/SearchV2&type=product&no_of_items=20&keyword=c%20serum&access_token=c%2F42%3D',
    );

    // The same hit twice goes in once; a tap on a chosen picture takes it out.
    press('Vitamin C serum 30 ml');
    press('Vitamin C serum 30 ml');
    const chosen = () => home.store.getState().commReducer.addedProducts.map((p) => p.product_id);
    expect(chosen()).toEqual([3101]);
    fireEvent.press(screen.getByTestId('product-sheet-chosen-0'));
    expect(chosen()).toEqual([]);
    press('Vitamin C serum 30 ml');

    // Clearing the text searches nothing and keeps the hits.
    fireEvent.changeText(input(), '');
    await advance(PRODUCT_SEARCH_DELAY_MS);
    expect(await searches()).toHaveLength(1);
    expect(screen.getByText('Vitamin C serum 30 ml')).toBeTruthy();

    press('Done');
    await handOver(HANDOVER_MS.searchToForm, ['product-sheet'], ['live-form']);
    fireEvent.press(screen.getByTestId('live-form-product-0'));
    expect(chosen()).toEqual([]);
  });

  test.each([
    ['no hits', { status_code: 200, data: [] }],
    ['another status', { status_code: 500, data: [{ title: 'Stale' }] }],
  ])('an answer with %s keeps the hits shown', async (_name, body) => {
    await homeWithForm();
    fireEvent.press(screen.getByTestId('live-form-add-products'));
    await advance(HANDOVER_MS.formToSearch);
    fireEvent.changeText(screen.getByTestId('product-sheet-input'), 'serum');
    await advance(PRODUCT_SEARCH_DELAY_MS);
    await waitForNetwork(() => expect(screen.getByText('Serum sampler')).toBeTruthy());

    await fakeShop.script({ path: SEARCH_PATH, query: { _d: '4.0/SearchV2' }, body });
    fireEvent.changeText(screen.getByTestId('product-sheet-input'), 'nothing');
    await advance(PRODUCT_SEARCH_DELAY_MS);
    await waitForNetwork(async () => expect(await searches()).toHaveLength(2));
    await act(async () => {});
    expect(screen.getByText('Serum sampler')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  test('an older search that answers late shows nothing over the newer one', async () => {
    await homeWithForm();
    fireEvent.press(screen.getByTestId('live-form-add-products'));
    await advance(HANDOVER_MS.formToSearch);
    await fakeShop.script({
      path: SEARCH_PATH,
      query: { _d: '4.0/SearchV2', keyword: 'late' },
      body: { status_code: 200, data: [{ product_id: 1, title: 'Late hit' }] },
      hold: 'late',
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('product-sheet-input'), 'late');
    await advance(PRODUCT_SEARCH_DELAY_MS);
    await fakeShop.whenHeld('late');
    fireEvent.changeText(screen.getByTestId('product-sheet-input'), 'serum');
    await advance(PRODUCT_SEARCH_DELAY_MS);
    await waitForNetwork(() => expect(screen.getByText('Serum sampler')).toBeTruthy());

    await fakeShop.release('late');
    // The late answer has landed once nothing is on its way any more.
    await networkSettled();
    expect(await searches()).toHaveLength(2);
    expect(screen.queryByText('Late hit')).toBeNull();
    expect(screen.getByText('Serum sampler')).toBeTruthy();
  });
});

describe('"Start Time"', () => {
  /** Opens Android's day dialog from the field, which shows the chosen day. */
  const dialogDay = (store: AppStore) => fireEvent.press(screen.getByText(store.getState().commReducer.date.toDateString()));

  test.each([
    ['"Done"', () => press('Done')],
    ['the close icon', () => fireEvent.press(screen.getByTestId('start-time-close'))],
    [
      "the picker's own cancel",
      (store: AppStore) => {
        dialogDay(store);
        act(() => dateTimePickerMock().cancel());
      },
    ],
  ])('"Schedule" shows the sheet; %s hides it and the form returns 300 ms later with the chosen date', async (_name, close) => {
    const home = await homeWithForm();
    press('Schedule');
    expect(openSheets()).toEqual(['start-time-sheet']);
    expect(home.store.getState().commReducer.open).toBe(true);

    // Android: the day dialog, no earlier than the moment the sheet came up.
    const shownAt = Date.now();
    dialogDay(home.store);
    const [dialog] = dateTimePickerMock().dialogs();
    expect(dialog).toMatchObject({ mode: 'date' });
    expect(dialog.minimumDate!.getTime()).toBeLessThanOrEqual(shownAt);
    const chosen = new Date(shownAt + 3 * 86400000);
    act(() => dateTimePickerMock().choose(chosen));
    expect(home.store.getState().commReducer.date).toEqual(chosen);

    close(home.store);
    expect(home.store.getState().commReducer.open).toBe(false);
    await handOver(HANDOVER_MS.startTimeToForm, [], ['live-form']);
    expect(screen.getByTestId('live-form-date')).toBeTruthy();
    expect(home.store.getState().commReducer.date).toEqual(chosen);
  });

  test('iOS: the wheels in place, nothing earlier than the moment the sheet came up', async () => {
    await renderHome({ os: 'ios', prepare: (store) => signIn(store) });
    fireEvent.press(screen.getByTestId('header-go-live'));
    press('Go Live');
    await advance(HANDOVER_MS.goLiveToForm);
    const shownAt = Date.now();
    press('Schedule');
    const picker = dateTimePickerMock().shown()!;
    expect(picker.mode).toBe('datetime');
    expect(picker.minimumDate!.getTime()).toBeGreaterThanOrEqual(shownAt);
  });

  test('a choice before the earliest moment becomes the earliest moment', () => {
    const earliest = new Date(2030, 0, 2, 10, 0);
    expect(notBefore(new Date(2030, 0, 2, 9, 0), earliest)).toEqual(earliest);
    expect(notBefore(new Date(2030, 0, 3), earliest)).toEqual(new Date(2030, 0, 3));
  });
});
