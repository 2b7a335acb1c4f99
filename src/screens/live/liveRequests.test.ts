import { API, fakeShop } from '../../../jest/fakeShop';
import config from '@/config/config';
import { likeCountOf, liveParticipantsOf, liveSessionsOf, mayChatOf, sessionProductsOf, sessionTags } from '@/services/liveStream';
import { acceptedBody } from '@/services/shopRequest';
import { addToLiveCart, createLiveSession, liveActions, liveCartAddress, searchApiForProduct, searchLiveProducts, updateProductData } from './liveRequests';

const PATH = `${API}api.php`;
const QUOTED = `Bearer "${config.BEARER_TOKEN.replace(/^Bearer /, '')}"`;

beforeEach(async () => {
  await fakeShop.reset();
});

async function lastRequest() {
  const received = await fakeShop.requests(PATH);
  expect(received).toHaveLength(1);
  return received[0];
}

describe('JSON actions', () => {
  test.each([
    ['goLive', () => liveActions.goLive(42, 'ab-cd'), { action: 'goLive', host_user_id: 42, meeting_code: 'ab-cd', content: 'content' }],
    ['endLive', () => liveActions.endLive('42', 'ab-cd'), { action: 'endLive', host_user_id: '42', meeting_code: 'ab-cd', content: 'content' }],
    ['checkHostActivity', () => liveActions.checkHostActivity('ab-cd', 42), { action: 'checkHostActivity', meeting_code: 'ab-cd', host_user_id: 42 }],
    [
      'userAction',
      () => liveActions.userAction('ab-cd', 'hi "all"', 'active', 42),
      { action: 'userAction', meeting_code: 'ab-cd', interaction_type: 'message', parent_interaction_id: '', interaction_content: 'hi "all"', status: 'active', user_id: 42 },
    ],
    ['userLikes', () => liveActions.userLikes('ab-cd', 42), { action: 'userLikes', meeting_code: 'ab-cd', user_id: 42 }],
    [
      'disableEnableChat',
      () => liveActions.disableEnableChat('ab-cd', 'Comment Off', '7'),
      { action: 'disableEnableChat', meeting_code: 'ab-cd', privilege: 'Comment Off', user_id: '7' },
    ],
    ['chatOptions', () => liveActions.chatOptions('ab-cd', 'Comment On'), { action: 'chatOptions', meeting_code: 'ab-cd', privilege: 'Comment On' }],
    ['add', () => liveActions.add('ab-cd', 42, 'sdk-9'), { action: 'add', meeting_code: 'ab-cd', user_id: 42, sdk_user_id: 'sdk-9' }],
    [
      'updateProductData',
      () => updateProductData(42, 'ab-cd', [{ product_id: '5', title: 'A' }, { product_id: 9, image: 'x' }], 'GLOW10'),
      { action: 'updateProductData', host_user_id: 42, meeting_code: 'ab-cd', live_comm_data: { p_id: ['5', 9], coupon_code: 'GLOW10' } },
    ],
    [
      'updateProductData without products',
      () => updateProductData(42, 'ab-cd', [], ''),
      { action: 'updateProductData', host_user_id: 42, meeting_code: 'ab-cd', live_comm_data: { p_id: [], coupon_code: '' } },
    ],
  ])('%s goes out with action first and its fields in order', async (_name, send, body) => {
    await expect(send()).resolves.toEqual({ kind: 'accepted', body: expect.objectContaining({ messages: expect.any(Array) }) });
    const sent = await lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.query._d).toBe('4.0/LiveStream/');
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
    expect(sent.body).toEqual(body);
    expect(sent.headers).toEqual(
      expect.objectContaining({ authorization: QUOTED, accept: '*/*', 'content-type': 'application/json' }),
    );
  });
});

describe('read actions', () => {
  const live = expect.objectContaining({ authorization: QUOTED, 'cache-control': 'no-cache' });
  const shop = expect.objectContaining({ authorization: config.BEARER_TOKEN, accept: 'application/json' });
  test.each([
    ['getLikes', () => liveActions.getLikes('ab-cd'), '&action=getLikes&meeting_code=ab-cd', live],
    ['getList', () => liveActions.getList('ab-cd'), '&action=getList&meeting_code=ab-cd', shop],
    ['getPrivilege', () => liveActions.getPrivilege('ab-cd', 42), '&action=getPrivilege&meeting_code=ab-cd&user_id=42', live],
    ['getProducts', () => liveActions.getProducts('ab-cd'), '&action=getProducts&meeting_code=ab-cd', live],
    ['getHostList', () => liveActions.getHostList(), '&action=getHostList', shop],
    ['getUserRecording', () => liveActions.getUserRecording(17), '&action=getUserRecording&host_user_id=17', live],
    ['getRecordingMeetData', () => liveActions.getRecordingMeetData(), '&action=getRecordingMeetData&meeting_type=PUBLIC', live],
    // A value that could change the query is encoded once; ids pass as they are.
    ['a value with query characters', () => liveActions.getPrivilege('a&b=c', '4 2'), '&action=getPrivilege&meeting_code=a%26b%3Dc&user_id=4%202', live],
  ])('%s', async (_name, send, query, headers) => {
    await send();
    const sent = await lastRequest();
    expect(sent.method).toBe('GET');
    expect(sent.rawQuery).toBe(`_d=4.0/LiveStream/${query}`);
    expect(sent.headers).toEqual(headers);
  });

  test('the own-sessions list asks with the live headers but no cache header', async () => {
    await liveActions.getHostList('live-cached');
    const sent = await lastRequest();
    expect(sent.rawQuery).toBe('_d=4.0/LiveStream/&action=getHostList');
    expect(sent.headers).toEqual(expect.objectContaining({ authorization: QUOTED, accept: '*/*' }));
    expect(sent.headers).not.toHaveProperty('cache-control');
  });

  test('the session list comes newest first, rows of the wrong form left out', async () => {
    await fakeShop.setState({
      liveSessions: [
        { meeting_code: 'one', host_user_id: 5, status: 'E', product_data: [{ product_id: 3, image: 'p.jpg' }, { name: 'no id' }] },
        { host_user_id: 6, status: 'L' },
        'junk',
        { meeting_code: 'two', host_user_id: '6', status: 7, tag: '["#a"]' },
      ],
    });
    const rows = liveSessionsOf(acceptedBody(await liveActions.getHostList()));
    expect(rows?.map((row) => [row.meeting_code, row.host_user_id, row.status])).toEqual([
      ['two', '6', ''],
      ['one', '5', 'E'],
    ]);
    expect(rows?.[1].product_data).toEqual([{ product_id: '3', product_name: '', image: 'p.jpg' }]);
    expect(sessionTags(rows![0].tag)).toEqual(['#a']);
    expect(liveSessionsOf({ status: 200 })).toBeUndefined();
  });

  test('participants read from getList', () => {
    expect(liveParticipantsOf({ messages: [{ sdk_user_id: 's1', user_id: 7, user_name: 'Ana', privilege: 'Comment On', avatar: 3 }, null] })).toEqual([
      { sdk_user_id: 's1', user_id: '7', user_name: 'Ana', privilege: 'Comment On', avatar: '' },
    ]);
  });
});

describe('create', () => {
  const fields = {
    host_user_id: 42,
    meeting_code: 'ab-cd',
    status: 'C' as const,
    time: 1767000000000,
    tag: ['#glow'],
    description: 'Morning "glow"',
    meeting_type: 'PRIVATE',
    scheduled: true,
    recording: false,
    scheduled_time: 1767100000000,
    thumbnails: {},
  };

  test('goes out as a multipart form with its fields in order and the quoted credential', async () => {
    await createLiveSession(fields);
    const sent = await lastRequest();
    expect(sent.multipart).toBe(true);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(QUOTED);
    expect(sent.body).toEqual({
      action: 'create',
      host_user_id: '42',
      meeting_code: 'ab-cd',
      status: 'C',
      time: '1767000000000',
      tag: '["#glow"]',
      description: 'Morning "glow"',
      meeting_type: 'PRIVATE',
      scheduled: 'true',
      recording: 'false',
      scheduled_time: '1767100000000',
    });
    expect(Object.keys(sent.body as object)).toEqual(['action', ...Object.keys(fields).filter((name) => name !== 'thumbnails')]);
  });

  test('an edit sends no start and the thumbnail part when there is a picture', async () => {
    const { scheduled_time: _start, ...edit } = fields;
    await createLiveSession({ ...edit, status: 'E', scheduled: false, thumbnails: { uri: 'file:///t.jpg', type: 'image/png', fileName: 't.png' } });
    const sent = await lastRequest();
    expect(sent.body).toEqual(expect.objectContaining({ status: 'E', scheduled: 'false', thumbnails: expect.anything() }));
    expect(sent.body).not.toHaveProperty('scheduled_time');
  });
});

describe('what the shop accepts', () => {
  test.each([
    ['an HTTP 500', { status: 500, body: { message: 'Server error' } }, { kind: 'refused', status: 500, message: 'Server error', body: { message: 'Server error' } }],
    ['an HTTP 403', { status: 403, body: {} }, { kind: 'refused', status: 403, body: {} }],
    ['a 200 whose status is "error"', { body: { status: 'error', message: 'Host unknown' } }, { kind: 'refused', status: 200, message: 'Host unknown', body: { status: 'error', message: 'Host unknown' } }],
    ['an empty record', { body: {} }, { kind: 'accepted', body: {} }],
  ])('a create answered with %s', async (_name, reply, outcome) => {
    await fakeShop.script({ path: PATH, method: 'POST', ...reply });
    await expect(createLiveSession({ host_user_id: 1, meeting_code: 'r', status: 'C', time: 1, tag: [], description: 'd', meeting_type: 'PUBLIC', scheduled: true, recording: true, thumbnails: {} })).resolves.toEqual(outcome);
  });

  test.each([
    [{ status: '200' }, 'accepted'],
    // The switch's own marker: only the text "200" changes the setting.
    [{ status: 200 }, 'refused'],
    [{ status: 'ok' }, 'refused'],
  ])('chatOptions answered with %j is %s', async (body, kind) => {
    await fakeShop.script({ path: PATH, method: 'POST', body });
    expect((await liveActions.chatOptions('ab-cd', 'Comment Off')).kind).toBe(kind);
  });

  test('the live cart add: an "Out of stock" answer is a refusal with the shop\'s words', async () => {
    await fakeShop.script({ path: '/shop/api/api/CartOpe/77', method: 'PUT', status: 400, body: { status: 400, message: 'Out of stock' } });
    await expect(addToLiveCart('77', 3105, false)).resolves.toEqual({ kind: 'refused', status: 400, message: 'Out of stock', body: { status: 400, message: 'Out of stock' } });
  });

  test('the cart address keeps a storefront user id to one path segment', async () => {
    expect(liveCartAddress('5/../../../4.0/Users?x=1')).toBe(`${config.apiHostRoot}api/api/CartOpe/5%2F..%2F..%2F..%2F4.0%2FUsers%3Fx%3D1`);
    await addToLiveCart('5/../4.0/Users', 3105, false);
    const [put] = await fakeShop.requests('/shop/api/');
    expect(put.method).toBe('PUT');
    expect(put.path).toBe('/shop/api/api/CartOpe/5%2F..%2F4.0%2FUsers');
  });

  test.each([
    ["the host's", 'below the API root', searchLiveProducts, `${API}api.php`],
    ["the live-session form's", "under the storefront's address", searchApiForProduct, '/shop/api.php'],
  ])('%s product search asks %s, with the text encoded', async (_who, _where, search, path) => {
    const outcome = await search('serum & balm', 'tok');
    const received = await fakeShop.requests();
    expect(received.map((request) => request.path)).toEqual([path]);
    expect(received[0].rawQuery).toBe('_d=4.0/SearchV2&type=product&no_of_items=20&keyword=serum%20%26%20balm&access_token=tok');
    expect(received[0].headers.authorization).toBe(config.BEARER_TOKEN);
    expect(outcome.kind).toBe('accepted');
  });
});

describe('what the readers take from a reply', () => {
  test.each([
    [{ messages: [12] }, 12],
    [{ messages: ['7'] }, 7],
    [{ messages: [] }, undefined],
    [{ messages: ['many'] }, undefined],
    [{ status: 200 }, undefined],
  ])('like count of %j: %p', (reply, count) => {
    expect(likeCountOf(reply)).toBe(count);
  });

  test.each([
    [{ messages: ['Comment On'] }, true],
    [{ messages: ['Comment Off'] }, false],
    [{ messages: [''] }, false],
    [{ messages: [] }, false],
    [{ status: 200 }, undefined],
  ])('chat right of %j: %p', (reply, may) => {
    expect(mayChatOf(reply)).toBe(may);
  });

  test('the products of a live session and its coupon, as the shop serves them', async () => {
    await fakeShop.setState({
      liveSessions: [{ meeting_code: 'kq3d-7mfa-x2pe', status: 'L', coupon_code: 'GLOW10', product_data: [{ product_id: 3101, product_name: 'Serum', image: 's.jpg' }, 'junk'] }],
    });
    expect(sessionProductsOf(acceptedBody(await liveActions.getProducts('kq3d-7mfa-x2pe')))).toEqual({
      products: [{ product_id: '3101', product_name: 'Serum', image: 's.jpg' }],
      coupon: 'GLOW10',
    });
    // No coupon in the first element of `status`: an empty coupon, the products all the same.
    expect(sessionProductsOf({ status: 200, messages: [{ product_id: '5' }] })).toEqual({
      products: [{ product_id: '5', product_name: '', image: '' }],
      coupon: '',
    });
    expect(sessionProductsOf({ status: [{ coupon_code: 'X' }] })).toBeUndefined();
  });
});
