import { fakeShop } from '../../jest/fakeShop';
import config from '@/config/config';
import { createMeeting, getToken, listRecordings, roomIdOf } from './videoServiceRest';

beforeEach(async () => {
  await fakeShop.reset();
});
afterEach(() => jest.restoreAllMocks());

test('the token is the build setting, given as the whole authorization value', async () => {
  const token = await getToken();
  expect(token).toBe(process.env.EXPO_PUBLIC_VIDEO_AUTH_TOKEN);
  expect(token.split('.')).toHaveLength(3);
});

test('a room is made with an empty JSON body and the bare token, and its id comes back', async () => {
  const log = jest.spyOn(console, 'log');
  const token = await getToken();
  expect(roomIdOf(await createMeeting({ token }))).toMatch(/\S/);
  const [sent] = await fakeShop.requests('/video/v2/rooms');
  expect(sent.method).toBe('POST');
  expect(sent.body).toEqual({});
  expect(sent.headers).toEqual(expect.objectContaining({ authorization: token, 'content-type': 'application/json' }));
  expect(JSON.stringify(log.mock.calls)).not.toContain(token);
});

test.each([
  ['an answer without roomId', { path: '/video/v2/rooms', body: { id: 'x' } }, undefined],
  ['an empty roomId', { path: '/video/v2/rooms', body: { roomId: ' ' } }, undefined],
])('%s gives no room', async (_name, script, room) => {
  await fakeShop.script(script);
  expect(roomIdOf(await createMeeting({ token: await getToken() }))).toBe(room);
});

test.each([
  ['an answer that is not JSON fails', { path: '/video/v2/rooms', raw: '<html>', contentType: 'text/html' }, { kind: 'failed', failure: { kind: 'bad-data' } }],
  ['a refused token is refused', { path: '/video/v2/rooms', status: 401, body: { message: 'Unauthorized' } }, { kind: 'refused', status: 401, message: 'Unauthorized', body: { message: 'Unauthorized' } }],
])('%s: the room request', async (_name, script, outcome) => {
  await fakeShop.script(script);
  await expect(createMeeting({ token: await getToken() })).resolves.toEqual(outcome);
});

describe('recordings', () => {
  test('lists a recorded room with the room id in the query and the bare token', async () => {
    const log = jest.spyOn(console, 'log');
    const token = await getToken();
    const list = await listRecordings('p8zt-4cwn-b6ry', token);
    expect(list).toEqual([expect.objectContaining({ file: { fileUrl: expect.stringContaining('p8zt-4cwn-b6ry') } })]);
    const [sent] = await fakeShop.requests('/video/v2/recordings');
    expect(sent.rawQuery).toBe('roomId=p8zt-4cwn-b6ry&sessionId=&page=1&perPage=10');
    expect(sent.headers.authorization).toBe(token);
    // Neither the token nor the room's address reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(new RegExp(`${token}|p8zt|${config.videoApiUrl}`));
  });

  test.each([
    ['a refused token', { path: '/video/v2/recordings', status: 401, body: { message: 'no' } }],
    ['no answer in JSON', { path: '/video/v2/recordings', raw: 'oops' }],
    ['data of the wrong form', { path: '/video/v2/recordings', body: { data: 'x' } }],
  ])('%s gives an empty list', async (_name, script) => {
    await fakeShop.script(script);
    await expect(listRecordings('p8zt-4cwn-b6ry', await getToken())).resolves.toEqual([]);
  });
});
