import { fakeShop } from '../../jest/fakeShop';
import { failureOf, failureOfStatus, RequestError } from './failure';
import { send, sendForJson } from './http';
import { failureReason } from './log';
import { ask } from '@/services/shopRequest';

beforeEach(async () => {
  await fakeShop.reset();
});

describe('with the shop out of reach', () => {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:9/api/4.0/';
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  });

  test('the layer\'s requests fail as "cannot-connect"', async () => {
    await jest.isolateModulesAsync(async () => {
      const offline = require('@/services/shopRequest') as typeof import('@/services/shopRequest');
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        const failed = { kind: 'failed', failure: { kind: 'cannot-connect' } };
        await expect(offline.askShop('GET', 'AppHeaderCounts/1')).resolves.toEqual(failed);
        await expect(offline.askApi('GET', 'CategoryMenu/2')).resolves.toEqual(failed);
      } finally {
        log.mockRestore();
      }
    });
  });
});

describe('failureReason', () => {
  test.each([
    ['a parse failure', new SyntaxError('Unexpected token \'s\', "shop-token-42" is not valid JSON'), 'the answer is not JSON'],
    ['an error status', Object.assign(new Error('Request failed: token=abc'), { response: { status: 401 } }), 'status 401'],
    ['a time-out', Object.assign(new Error('timeout of 100ms exceeded'), { code: 'ECONNABORTED' }), 'no answer in time'],
    ['an abort', Object.assign(new Error('aborted'), { name: 'AbortError' }), 'no answer in time'],
    ['no connection', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), 'no connection'],
    ['any other failure, by its name only', new TypeError('fetch failed at https://x/?token=abc'), 'TypeError'],
    ['a name that is no name', Object.assign(new Error('x'), { name: 'token=abc secret' }), 'Error'],
    ['not an error', 'token=abc', 'unknown error'],
  ])('%s', (_name, error, reason) => {
    expect(failureReason(error)).toBe(reason);
  });
});

describe('the HTTP core', () => {
  test.each([
    [401, { kind: 'unauthorised', status: 401 }],
    [403, { kind: 'unauthorised', status: 403 }],
    [409, { kind: 'refused', status: 409 }],
    [502, { kind: 'server-error', status: 502 }],
    [204, undefined],
  ])('status %s is of the kind %j', (status, failure) => {
    expect(failureOfStatus(status)).toEqual(failure);
  });

  test.each([
    ['a body that is not JSON', { raw: '<html>shop-token-7</html>' }, 1000, { kind: 'bad-data' }],
    // Held: the answer never comes, whatever the machine's load.
    ['no answer in time', { hold: 'never', body: {} }, 100, { kind: 'time-out' }],
  ])('%s rejects with its kind, and the message names the kind alone', async (_name, answer, timeoutMs, failure) => {
    await fakeShop.script({ path: '/core/x', ...answer });
    const error = await sendForJson(`${fakeShop.origin()}/core/x`, { method: 'GET' }, timeoutMs).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).failure).toEqual(failure);
    expect((error as RequestError).message).not.toContain('shop-token-7');
  });

  test('a server that is not there is "cannot-connect"; an axios time-out is "time-out"', async () => {
    const error = await send('http://127.0.0.1:9/x', {}, () => undefined).then(() => undefined, (e: unknown) => e);
    expect(failureOf(error)).toEqual({ kind: 'cannot-connect' });
    expect(failureOf(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }))).toEqual({ kind: 'time-out' });
    expect(failureOf(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))).toEqual({ kind: 'cannot-connect' });
  });

  test('a failure of the reader passes as it is', async () => {
    await fakeShop.script({ path: '/core/ok', body: { ok: true } });
    const own = new Error('the reader\'s own');
    await expect(send(`${fakeShop.origin()}/core/ok`, {}, () => Promise.reject(own))).rejects.toBe(own);
  });

  test('a request waits the app\'s one time-out, then fails as "time-out"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fakeShop.script({ path: '/core/never', hold: 'never', body: {} });
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const pending = ask(`${fakeShop.origin()}/core/never`);
      jest.advanceTimersByTime(100000);
      expect(await pending).toEqual({ kind: 'failed', failure: { kind: 'time-out' } });
      log.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});
