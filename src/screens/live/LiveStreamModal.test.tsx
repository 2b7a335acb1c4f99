import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { alertMock } from '../../../jest/platformMocks';
import { renderHome, restorePlatform } from '../../../jest/renderHome';
import { freshStore, signIn, waitForNetwork } from '../../../jest/renderShell';
import { liveSessionOf, type LiveSession } from '@/services/liveStream';
import { couponFun, dateFun, meetingTimeFun, onMeetProtection, prodAddFun, recordMeet, userIdFetch } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import { HANDOVER_MS } from './useLiveSessionForm';
import { prefillLiveForm, saveSessionEdit } from './liveForm';
import { withProduct } from './liveProducts';
import LiveStreamModal, { FORM_STEP_MS } from './LiveStreamModal';

const LIVE = `${API}api.php`;
const ROOMS = '/video/v2/rooms';
const HOUR = 60 * 60 * 1000;

beforeEach(async () => {
  await fakeShop.reset();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const liveActions = async () => (await fakeShop.requests(LIVE)).filter((r) => r.query._d === '4.0/LiveStream/');
const rooms = () => fakeShop.requests(ROOMS);

/** The home screen with the form up for a scheduled session an hour from now, two products and a coupon. */
async function scheduledForm(start = new Date(Date.now() + HOUR)) {
  const home = await renderHome({
    prepare: (store) => {
      signIn(store);
      store.dispatch(userIdFetch('77'));
      store.dispatch(meetingTimeFun('SCHEDULE'));
      store.dispatch(dateFun(start));
      store.dispatch(prodAddFun([{ product_id: 3101, title: 'Serum', image_link: 'a.jpg' }, { product_id: '3105', image: 'b.jpg' }]));
      store.dispatch(couponFun('GLOW10'));
    },
  });
  fireEvent.press(screen.getByTestId('header-go-live'));
  fireEvent.press(screen.getByText('Go Live'));
  await advance(HANDOVER_MS.goLiveToForm);
  fireEvent.changeText(screen.getByTestId('live-form-description'), 'Morning routine');
  return home;
}

describe('a scheduled creation', () => {
  test('makes a room, then the session, then its products, and lands in the directory with the form cleared', async () => {
    const start = new Date(Date.now() + HOUR);
    const home = await scheduledForm(start);
    fireEvent.press(screen.getByText('Create'));
    await waitForNetwork(async () => expect((await liveActions()).length).toBe(2));
    const [room] = await rooms();
    expect(room.method).toBe('POST');
    const [create, products] = await liveActions();
    const roomId = (create.body as Record<string, string>).meeting_code;
    expect(roomId).toMatch(/\S/);
    expect(create.body).toEqual(
      expect.objectContaining({
        action: 'create',
        host_user_id: '77',
        status: 'C',
        description: 'Morning routine',
        tag: '[]',
        meeting_type: 'PUBLIC',
        scheduled: 'true',
        recording: 'true',
        scheduled_time: String(start.getTime()),
      }),
    );
    // The products follow the session, never the other way round.
    expect(products.at).toBeGreaterThanOrEqual(create.at);
    expect(products.body).toEqual({
      action: 'updateProductData',
      host_user_id: '77',
      meeting_code: roomId,
      live_comm_data: { p_id: [3101, '3105'], coupon_code: 'GLOW10' },
    });
    await act(async () => {});
    expect(screen.queryByTestId('live-form')).toBeNull();
    await advance(FORM_STEP_MS.navigate);
    expect(home.routeNames()).toEqual(['WebView', 'Viewer']);
    expect(home.store.getState().commReducer.description).toBe('Morning routine');
    await advance(FORM_STEP_MS.clear);
    const form = home.store.getState().commReducer;
    expect([form.description, form.couponText, form.addedProducts, form.meetingTime]).toEqual(['', '', [], 'INSTANT']);
  });

  test('the products wait for the shop to answer the session', async () => {
    await fakeShop.script({ path: LIVE, method: 'POST', query: { _d: '4.0/LiveStream/' }, body: { status: 200, messages: ['Created'] }, hold: 'create', times: 1 });
    await scheduledForm();
    fireEvent.press(screen.getByText('Create'));
    await fakeShop.whenHeld('create');
    await networkSettled();
    // The answer is still on its way: nothing else has gone out.
    expect((await liveActions()).map((r) => (r.body as Record<string, unknown>).action)).toEqual(['create']);
    await fakeShop.release('create');
    await waitForNetwork(async () => expect((await liveActions()).length).toBe(2));
    expect((await liveActions())[1].body).toEqual(expect.objectContaining({ action: 'updateProductData' }));
  });

  test.each([
    ['accepts it', { body: { status: 200, messages: ['Created'] } }, ['create', 'updateProductData']],
    ['refuses it', { body: { status: 'error', message: 'Host unknown' } }, ['create']],
  ])('when the shop %s after the host closed the form and opened a new one, the new form is left alone', async (_name, reply, sentActions) => {
    await fakeShop.script({ path: LIVE, method: 'POST', query: { _d: '4.0/LiveStream/' }, ...reply, hold: 'create', times: 1 });
    const home = await scheduledForm();
    fireEvent.press(screen.getByText('Create'));
    await fakeShop.whenHeld('create');
    fireEvent.press(screen.getByTestId('live-form-close'));
    fireEvent.press(screen.getByTestId('header-go-live'));
    fireEvent.press(screen.getByText('Go Live'));
    await advance(HANDOVER_MS.goLiveToForm);
    fireEvent.changeText(screen.getByTestId('live-form-description'), 'Evening routine');
    await fakeShop.release('create');
    await waitForNetwork(async () => expect((await liveActions()).map((r) => (r.body as Record<string, unknown>).action)).toEqual(sentActions));
    await advance(FORM_STEP_MS.navigate + FORM_STEP_MS.clear);
    expect(home.routeNames()).toEqual(['WebView']);
    expect(screen.getByTestId('live-form-description').props.value).toBe('Evening routine');
    expect(home.store.getState().commReducer.description).toBe('Evening routine');
    expect(alertMock().shown()).toEqual([]);
    // What went to the shop is the closed form's own session.
    expect((await liveActions())[0].body).toEqual(expect.objectContaining({ description: 'Morning routine' }));
  });

  test('a second press while the first runs makes no second room or session', async () => {
    await fakeShop.script({ path: ROOMS, body: { roomId: 'slow-room-0001' }, hold: 'room' });
    await scheduledForm();
    fireEvent.press(screen.getByText('Create'));
    fireEvent.press(screen.getByText('Create'));
    await fakeShop.whenHeld('room');
    await fakeShop.release('room');
    await waitForNetwork(async () => expect((await liveActions()).length).toBe(2));
    await advance(500);
    expect(await rooms()).toHaveLength(1);
    expect((await liveActions()).map((r) => (r.body as Record<string, unknown>).action)).toEqual(['create', 'updateProductData']);
  });

  test.each([
    ['a room answer without roomId', { path: ROOMS, body: { disabled: false } }, 1],
    ['a room answer that is not JSON', { path: ROOMS, raw: '<html>' }, 0],
  ])('%s sends nothing to the shop and keeps the form', async (_name, script, alerts) => {
    await fakeShop.script(script);
    const home = await scheduledForm();
    fireEvent.press(screen.getByText('Create'));
    await waitForNetwork(async () => expect(await rooms()).toHaveLength(1));
    await advance(500);
    expect(await liveActions()).toEqual([]);
    expect(screen.getByTestId('live-form')).toBeTruthy();
    expect(home.store.getState().commReducer.description).toBe('Morning routine');
    expect(alertMock().shown()).toHaveLength(alerts);
  });

  test.each([
    ['fails', { path: LIVE, query: { _d: '4.0/LiveStream/' }, method: 'POST', raw: 'oops' }],
    ['answers null', { path: LIVE, query: { _d: '4.0/LiveStream/' }, method: 'POST', body: null }],
    ['answers 0', { path: LIVE, query: { _d: '4.0/LiveStream/' }, method: 'POST', body: 0 }],
    ['answers HTTP 500', { path: LIVE, query: { _d: '4.0/LiveStream/' }, method: 'POST', status: 500, body: { status: 500, message: 'Server error' } }],
    ['answers HTTP 403', { path: LIVE, query: { _d: '4.0/LiveStream/' }, method: 'POST', status: 403, body: {} }],
    ['answers status "error"', { path: LIVE, query: { _d: '4.0/LiveStream/' }, method: 'POST', body: { status: 'error', message: 'Host unknown' } }],
  ])('when create %s, no products are sent, the form keeps its values and says so; a new press starts again from the room', async (_name, script) => {
    await fakeShop.script({ ...script, times: 1 });
    const home = await scheduledForm();
    fireEvent.press(screen.getByText('Create'));
    await waitForNetwork(async () => expect((await liveActions()).length).toBe(1));
    await advance(500);
    expect(await liveActions()).toHaveLength(1);
    expect(screen.getByTestId('live-form')).toBeTruthy();
    const form = home.store.getState().commReducer;
    expect([form.description, form.couponText, form.addedProducts.length]).toEqual(['Morning routine', 'GLOW10', 2]);
    expect(screen.getByTestId('live-form-description').props.value).toBe('Morning routine');
    expect(alertMock().shown()).toEqual([expect.objectContaining({ title: 'Create Studio Room', message: expect.stringContaining('Your entries are kept') })]);
    fireEvent.press(screen.getByText('Create'));
    await waitForNetwork(async () => expect((await liveActions()).length).toBe(3));
    expect(await rooms()).toHaveLength(2);
  });

  test('a start in the past is refused before anything is sent', async () => {
    await scheduledForm(new Date(Date.now() - 5 * 60 * 1000));
    fireEvent.press(screen.getByText('Create'));
    await advance(500);
    expect(alertMock().shown()).toEqual([expect.objectContaining({ title: 'Start Time' })]);
    expect(await rooms()).toEqual([]);
    expect(screen.getByTestId('live-form')).toBeTruthy();
  });

  test('a blank description shows its message and sends nothing; typing hides it', async () => {
    await scheduledForm();
    fireEvent.changeText(screen.getByTestId('live-form-description'), '   ');
    fireEvent.press(screen.getByText('Create'));
    expect(screen.getByText('Please fill the description')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('live-form-description'), 'x');
    expect(screen.queryByText('Please fill the description')).toBeNull();
    await advance(500);
    expect(await rooms()).toEqual([]);
  });
});

test('the form shows the chosen start with its minutes, and a tapped product tile removes that product', async () => {
  const home = await scheduledForm(new Date(2027, 0, 5, 21, 7));
  expect(screen.getByTestId('live-form-date')).toHaveTextContent('Jan 5, 09:07 PM');
  fireEvent.press(screen.getByTestId('live-form-product-0'));
  expect(home.store.getState().commReducer.addedProducts).toEqual([{ product_id: '3105', image: 'b.jpg' }]);
});

test('an instant start sends nothing and opens the host live screen with the form kept', async () => {
  const home = await scheduledForm();
  fireEvent.press(screen.getByText('Instant'));
  fireEvent.press(screen.getByText('Create'));
  await advance(FORM_STEP_MS.navigate);
  expect(home.routeNames()).toEqual(['WebView', 'LiveStream']);
  expect(home.current().params).toEqual(expect.objectContaining({ isHost: true, description: 'Morning routine', tag: [] }));
  expect(await rooms()).toEqual([]);
  expect(home.store.getState().commReducer.couponText).toBe('GLOW10');
});

describe('edit mode', () => {
  const stored: LiveSession = liveSessionOf({
    meeting_code: 'h5vu-9gqe-n1ts',
    host_user_id: '77',
    description: 'Night care',
    tag: '["#glow"]',
    thumbnails: 'http://127.0.0.1/cdn/live/h5vu.jpg',
    scheduled: '1',
    status: 'C',
    recording: '0',
    schedule_timestamp: '1767100000000',
    coupon_code: 'NIGHT5',
    product_data: [{ product_id: '3101', product_name: 'Serum', image: 'p.jpg' }],
    meeting_type: 'PRIVATE',
  })!;

  async function editForm(store: AppStore, updateMeetData: (code: string) => void) {
    let tags: string[] = [];
    act(() => {
      tags = prefillLiveForm(store.dispatch, stored);
    });
    render(
      <Provider store={store}>
        <LiveStreamModal
          navigation={{ dispatch: jest.fn() }}
          callBack={jest.fn()}
          whileOpen={() => () => true}
          tagModalFun={jest.fn()}
          tag={tags}
          removeTag={jest.fn()}
          searchFun={jest.fn()}
          selectedProdArray={store.getState().commReducer.addedProducts}
          removeItem={jest.fn()}
          setCreateMeetingModal={jest.fn()}
          isEdit
          meetData={stored}
          updateMeetData={updateMeetData}
        />
      </Provider>,
    );
    return tags;
  }

  test('every field comes from the session, whatever the last form left in the store', async () => {
    const store = await freshStore();
    store.dispatch(onMeetProtection('PUBLIC'));
    store.dispatch(recordMeet(true));
    const tags = await editForm(store, jest.fn());
    const form = store.getState().commReducer;
    expect(tags).toEqual(['#glow']);
    expect(form).toEqual(
      expect.objectContaining({
        description: 'Night care',
        couponText: 'NIGHT5',
        cameraPhoto: { uri: stored.thumbnails },
        meetProtectionType: 'PRIVATE',
        isRecording: false,
        meetingTime: 'SCHEDULE',
        addedProducts: stored.product_data,
      }),
    );
    expect(form.date.getTime()).toBe(1767100000000);
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
  });

  test('"Update" hands the room id over, and the save keeps a private session private', async () => {
    const store = await freshStore();
    store.dispatch(onMeetProtection('PUBLIC'));
    const updateMeetData = jest.fn();
    const tags = await editForm(store, updateMeetData);
    fireEvent.press(screen.getByText('Update'));
    expect(updateMeetData).toHaveBeenCalledWith('h5vu-9gqe-n1ts');
    expect(await rooms()).toEqual([]);

    jest.useRealTimers();
    await expect(saveSessionEdit(77, 'h5vu-9gqe-n1ts', store.getState().commReducer, tags)).resolves.toEqual(expect.objectContaining({ kind: 'accepted' }));
    const [save] = await liveActions();
    expect(save.body).toEqual(
      expect.objectContaining({ action: 'create', status: 'E', meeting_code: 'h5vu-9gqe-n1ts', meeting_type: 'PRIVATE', recording: 'false', scheduled: 'false', tag: '["#glow"]' }),
    );
    expect(save.body).not.toHaveProperty('scheduled_time');
  });

  test('products and coupon changed in the form follow the saved edit', async () => {
    const store = await freshStore();
    const tags = await editForm(store, jest.fn());
    act(() => {
      store.dispatch(prodAddFun([...stored.product_data, { product_id: 3105, title: 'Sampler', image_link: 's.jpg' }]));
      store.dispatch(couponFun('NIGHT10'));
    });
    jest.useRealTimers();
    await expect(saveSessionEdit(77, 'h5vu-9gqe-n1ts', store.getState().commReducer, tags)).resolves.toEqual(expect.objectContaining({ kind: 'accepted' }));
    await waitForNetwork(async () => expect(await liveActions()).toHaveLength(2));
    const [, products] = await liveActions();
    expect(products.body).toEqual({
      action: 'updateProductData',
      host_user_id: 77,
      meeting_code: 'h5vu-9gqe-n1ts',
      live_comm_data: { p_id: ['3101', 3105], coupon_code: 'NIGHT10' },
    });
  });

  test.each([
    ['not in JSON', { raw: 'oops' }, 'failed'],
    ['with HTTP 403', { status: 403, body: { message: 'Forbidden' } }, 'refused'],
  ])('a save the shop answers %s sends no products', async (_name, reply, kind) => {
    await fakeShop.script({ path: LIVE, method: 'POST', query: { _d: '4.0/LiveStream/' }, ...reply, times: 1 });
    const store = await freshStore();
    const tags = await editForm(store, jest.fn());
    jest.useRealTimers();
    await expect(saveSessionEdit(77, 'h5vu-9gqe-n1ts', store.getState().commReducer, tags)).resolves.toEqual(expect.objectContaining({ kind }));
    await networkSettled();
    expect((await liveActions()).map((r) => (r.body as Record<string, unknown>).action)).toEqual(['create']);
  });
});

test.each([
  ['a new product', [{ product_id: 1 }], { product_id: 2 }, [1, 2]],
  ['the same id as text', [{ product_id: 3101 }], { product_id: '3101' }, [3101]],
  ['the same id again', [{ product_id: '7' }], { product_id: '7' }, ['7']],
  ['a hit without an id', [{ product_id: 1 }], { title: 'x' }, [1, undefined]],
])('adding %s', (_name, chosen, hit, ids) => {
  expect(withProduct(chosen, hit).map((product) => product.product_id)).toEqual(ids);
});
