import config from '../config/config';
import { deviceLanguage } from '../config/i18n';
import { getHeader } from '../config/utils';
import { API, fakeShop } from '../../jest/fakeShop';
import { api, createApi } from './api';
import { fetchGet, fetchPost, fetchPut } from './ApiFetch';
import { failureOf, RequestError } from './failure';
import { send, sendForJson } from './http';
import { failureReason } from './log';
import { request } from './request';

const defaults = `sl=${deviceLanguage}&lang_code=${deviceLanguage}&items_per_page=20&s_layouts=15`;

beforeEach(async () => {
  await fakeShop.reset();
});

describe('fetchGet and fetchPost', () => {
  test('join the path to the API root as it is and send the standard headers', async () => {
    await fakeShop.script({ path: `${API}/CommunityLike`, body: { ok: 1 } });
    await expect(fetchPost('/CommunityLike', JSON.stringify({ video_id: 7 }))).resolves.toEqual({ ok: 1 });
    await fetchGet('AppHeaderCounts/12?x=1');

    const [post, get] = await fakeShop.requests();
    expect(post.url).toBe(`${API}/CommunityLike`); // two "/" in a row after api/4.0
    expect(post.method).toBe('POST');
    expect(post.body).toEqual({ video_id: 7 });
    expect(get.url).toBe(`${API}AppHeaderCounts/12?x=1`);
    for (const r of [post, get]) {
      expect(r.headers.authorization).toBe(config.BEARER_TOKEN);
      expect(r.headers.accept).toBe('application/json');
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers['cache-control']).toBe('no-cache');
    }
  });

  test.each([
    ['a JSON body of an error status is the result', { status: 500, body: { message: 'boom' } }, { message: 'boom' }],
    ['an HTML body gives nothing', { status: 500, raw: '<html>oops</html>' }, undefined],
    ['an HTML body of a 200 gives nothing', { status: 200, raw: '<html>ok</html>' }, undefined],
  ])('%s', async (_name, answer, expected) => {
    await fakeShop.script({ path: `${API}Thing`, ...answer });
    await expect(fetchGet('Thing')).resolves.toEqual(expected);
  });

  test('a request that gets no answer in time gives nothing', async () => {
    await fakeShop.script({ path: `${API}Slow`, delay: 1000, body: { late: true } });
    await expect(fetchGet('Slow', 100)).resolves.toBeUndefined();
  });

  test('the log holds the path without its query, never headers, bodies or tokens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await fetchGet('CommunityVideos?access_token=secret123&video_ids=1');
      await fetchPost('CommunityComment', JSON.stringify({ access_token: 'secret456', comment: 'hi' }));
      await fetchGet('Missing', 1); // a failure is logged too
      const text = log.mock.calls.flat().map(String).join('\n');
      expect(text).toContain('CommunityVideos');
      expect(text).toContain('CommunityComment');
      expect(text).toContain('Missing');
      for (const secret of ['secret123', 'secret456', 'video_ids', config.BEARER_TOKEN, 'Bearer', config.apiKey]) {
        expect(text).not.toContain(secret);
      }
    } finally {
      log.mockRestore();
    }
  });

  test('a body that is not JSON is logged by its kind, never by the parser\'s words, which quote it', async () => {
    await fakeShop.script({ path: `${API}AppHeaderCounts/42`, raw: 'shop-token-42' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await expect(fetchGet('AppHeaderCounts/42')).resolves.toBeUndefined();
      const text = log.mock.calls.flat().map(String).join('\n');
      expect(text).toContain('[http] GET AppHeaderCounts/42 failed (the answer is not JSON)');
      expect(text).not.toContain('shop-token-42');
    } finally {
      log.mockRestore();
    }
  });

  test('fetchPut sends its own header record to a full address', async () => {
    await fakeShop.script({ path: '/elsewhere/put', method: 'PUT', body: { done: true } });
    await expect(fetchPut(`${fakeShop.origin()}/elsewhere/put`, '{"a":1}')).resolves.toEqual({ done: true });
    const [put] = await fakeShop.requests();
    expect(put.headers).toMatchObject({
      authorization: getHeader.Authorization,
      accept: '*/*',
      'content-type': 'application/json',
      'app-client': 'ios',
    });
  });
});

describe('api', () => {
  test('joins with one "/" and adds the default query after the path\'s own', async () => {
    await fakeShop.script({ path: `${API}CategoryMenu/2`, body: [{ id: 1 }] });
    const a = await api.get('/CategoryMenu/2');
    const b = await api.get('CategoryMenu/2');
    await api.get('sra_bm_layouts/15/sra_bm_locations/community/sra_bm_blocks?lazy_load=true').catch(() => undefined);

    expect(a.status).toBe(200);
    expect(a.data).toEqual([{ id: 1 }]);
    expect(b.data).toEqual([{ id: 1 }]);
    const [ra, rb, rc] = await fakeShop.requests();
    expect(ra.url).toBe(`${API}CategoryMenu/2?${defaults}`);
    expect(rb.url).toBe(ra.url);
    expect(rc.rawQuery).toBe(`lazy_load=true&${defaults}`);
    for (const r of [ra, rb, rc]) {
      expect(r.headers['storefront-api-access-key']).toBe(config.apiKey);
      expect(r.headers['cache-control']).toBe('no-cache');
      expect(r.headers.authorization).toBe(config.BEARER_TOKEN);
    }
  });

  test('sends a record as JSON and a form as multipart', async () => {
    await api.post('Thing', { product_data: { 12: { amount: 1 } } }).catch(() => undefined);
    const form = new FormData();
    form.append('fcm', 'device-1');
    form.append('platform', 'android');
    await api.post('FcmTokens', form).catch(() => undefined);
    const [json, multi] = await fakeShop.requests();
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(json.body).toEqual({ product_data: { 12: { amount: 1 } } });
    expect(multi.multipart).toBe(true);
    expect(multi.body).toEqual({ fcm: 'device-1', platform: 'android' });
  });

  test('a status outside 200-299 fails with the reply', async () => {
    await fakeShop.script({ path: `${API}CartOpe/5`, status: 400, body: { message: 'Bad' } });
    const error = await api.put('CartOpe/5', {}).then(
      () => undefined,
      (e: { response?: { status: number; data: unknown } }) => e,
    );
    expect(error?.response).toMatchObject({ status: 400, data: { message: 'Bad' } });
  });

  test('no answer in time fails without reply', async () => {
    await fakeShop.script({ path: `${API}Slow`, delay: 1000, body: {} });
    const error = await createApi({ timeout: 100 })
      .get('Slow')
      .then(
        () => undefined,
        (e: { response?: unknown; code?: string }) => e,
      );
    expect(error).toBeDefined();
    expect(error?.response).toBeUndefined();
    expect(error?.code).toMatch(/^(ECONNABORTED|ETIMEDOUT)$/);
  });
});

describe('with the shop out of reach', () => {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:9/api/4.0/';
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  });

  test('fetchGet gives nothing, api and request fail without reply', async () => {
    await jest.isolateModulesAsync(async () => {
      const offlineFetch = require('./ApiFetch') as typeof import('./ApiFetch');
      const offlineApi = require('./api') as typeof import('./api');
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        await expect(offlineFetch.fetchGet('AppHeaderCounts/1')).resolves.toBeUndefined();
        const error = await offlineApi.api.get('CategoryMenu/2').then(
          () => undefined,
          (e: { response?: unknown }) => e,
        );
        expect(error).toBeDefined();
        expect(error?.response).toBeUndefined();
        await expect(request('http://127.0.0.1:9/x', 'GET')).rejects.toBeDefined();
      } finally {
        log.mockRestore();
      }
    });
  });
});

describe('request', () => {
  test('gives the JSON body whatever the status', async () => {
    await fakeShop.script({ path: '/shop/api.php', method: 'POST', status: 400, body: { status: 400, messages: ['No'] } });
    const body = await request(`${config.siteUrl}api.php?_d=4.0/LiveStream`, 'POST', '{"action":"create"}', {
      'Content-Type': 'application/json',
    });
    expect(body).toEqual({ status: 400, messages: ['No'] });
    const [r] = await fakeShop.requests();
    expect(r.rawQuery).toBe('_d=4.0/LiveStream');
    expect(r.body).toEqual({ action: 'create' });
  });

  test('lets a body that is not JSON reach the caller as a failure', async () => {
    await fakeShop.script({ path: '/shop/page', raw: '<html></html>' });
    await expect(request(`${config.siteUrl}page`, 'GET')).rejects.toBeDefined();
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
    ['401', { status: 401, body: {} }, { kind: 'unauthorised', status: 401 }],
    ['403', { status: 403, body: {} }, { kind: 'unauthorised', status: 403 }],
    ['409', { status: 409, body: {} }, { kind: 'refused', status: 409 }],
    ['502', { status: 502, body: {} }, { kind: 'server-error', status: 502 }],
  ])('an answer of status %s fails the api client with its kind and status', async (_name, answer, failure) => {
    await fakeShop.script({ path: `${API}Kind`, ...answer });
    const error = await api.get('Kind').then(() => undefined, (e: unknown) => e);
    expect(failureOf(error)).toEqual(failure);
  });

  test.each([
    ['a body that is not JSON', { raw: '<html>shop-token-7</html>' }, 1000, { kind: 'bad-data' }],
    ['no answer in time', { delay: 1000, body: {} }, 100, { kind: 'time-out' }],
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

  test('request waits the app\'s one time-out, then fails as "time-out"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fakeShop.script({ path: '/core/never', delay: 5000, body: {} });
      const pending = request(`${fakeShop.origin()}/core/never`, 'GET').then(() => undefined, (e: unknown) => e);
      jest.advanceTimersByTime(100000);
      expect(failureOf(await pending)).toEqual({ kind: 'time-out' });
    } finally {
      jest.useRealTimers();
    }
  });
});
