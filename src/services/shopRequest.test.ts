import config from '@/config/config';
import { deviceLanguage } from '@/platform/i18n';
import { API, fakeShop } from '../../jest/fakeShop';
import { latestAnswers } from './latest';
import { ask, askApi, askShop, type Outcome } from './shopRequest';

beforeEach(async () => {
  await fakeShop.reset();
});

type Reply = { status?: number; body?: unknown; raw?: string };

/** An outcome without the refusal's body, which the table does not repeat (its own test shows it). */
const withoutBody = (outcome: Outcome): Outcome => {
  if (outcome.kind !== 'refused') return outcome;
  const { body: _body, ...rest } = outcome;
  return rest;
};

describe('a reply, by its status and body, gives one outcome', () => {
  test.each<[string, Reply, Outcome]>([
    ['200 with a record', { body: { id: 7 } }, { kind: 'accepted', body: { id: 7 } }],
    ['200 with an empty record', { body: {} }, { kind: 'accepted', body: {} }],
    ['200 with status 200', { body: { status: 200 } }, { kind: 'accepted', body: { status: 200 } }],
    ['200 with status true', { body: { status: true } }, { kind: 'accepted', body: { status: true } }],
    ['200 with a list', { body: [1, 2] }, { kind: 'accepted', body: [1, 2] }],
    ['200 with true', { body: true }, { kind: 'accepted', body: true }],
    ['200 with an empty error', { body: { error: '', id: 1 } }, { kind: 'accepted', body: { error: '', id: 1 } }],
    ['200 with false', { body: false }, { kind: 'refused', status: 200 }],
    ['200 with "error"', { body: 'error' }, { kind: 'refused', status: 200 }],
    ['200 with "failed"', { body: 'failed' }, { kind: 'refused', status: 200 }],
    ['200 with status false', { body: { status: false } }, { kind: 'refused', status: 200 }],
    ['200 with status "error"', { body: { status: 'error', message: 'No video' } }, { kind: 'refused', status: 200, message: 'No video' }],
    ['200 with status "failed"', { body: { status: 'failed' } }, { kind: 'refused', status: 200 }],
    ['200 with status 400', { body: { status: 400, message: 'Bad' } }, { kind: 'refused', status: 400, message: 'Bad' }],
    ['200 with status "404"', { body: { status: '404' } }, { kind: 'refused', status: 404 }],
    ['200 with status_code 400', { body: { status_code: 400 } }, { kind: 'refused', status: 400 }],
    ['200 with success false', { body: { success: false } }, { kind: 'refused', status: 200 }],
    ['200 with an error text', { body: { error: 'Token expired' } }, { kind: 'refused', status: 200, message: 'Token expired' }],
    ['400 with status_code', { status: 400, body: { status_code: 400 } }, { kind: 'refused', status: 400 }],
    ['500 with a message', { status: 500, body: { message: 'down' } }, { kind: 'refused', status: 500, message: 'down' }],
    ['404 with a success-looking body', { status: 404, body: { status: 200 } }, { kind: 'refused', status: 404 }],
    ['502 with an HTML page', { status: 502, raw: '<html>Bad gateway</html>' }, { kind: 'refused', status: 502 }],
    ['200 with an HTML page', { raw: '<html>ok</html>' }, { kind: 'failed', failure: { kind: 'bad-data' } }],
    ['200 with no body at all', { raw: '' }, { kind: 'failed', failure: { kind: 'bad-data' } }],
  ])('%s', async (_name, reply, outcome) => {
    await fakeShop.script({ path: '/layer/x', ...reply });
    expect(withoutBody(await ask(`${fakeShop.origin()}/layer/x`))).toEqual(outcome);
  });

  test.each<[string, Reply, Outcome]>([
    ['200 with no body at all', { raw: '' }, { kind: 'accepted', body: '' }],
    ['200 with "OK"', { raw: 'OK' }, { kind: 'accepted', body: 'OK' }],
    ['200 with a JSON record', { body: { id: 7 } }, { kind: 'accepted', body: { id: 7 } }],
    ['200 whose text is "error"', { raw: 'error' }, { kind: 'refused', status: 200 }],
    ['200 with an error text in JSON', { body: { error: 'Invalid file' } }, { kind: 'refused', status: 200, message: 'Invalid file' }],
    ['500 with a text', { status: 500, raw: 'OK' }, { kind: 'refused', status: 500 }],
  ])('an entity whose success needs no JSON: %s', async (_name, reply, outcome) => {
    await fakeShop.script({ path: '/layer/x', ...reply });
    expect(withoutBody(await ask(`${fakeShop.origin()}/layer/x`, {}, { textBodyAccepted: true }))).toEqual(outcome);
  });

  test('a refusal carries its body when it is JSON, for the entities that read more than its message', async () => {
    await fakeShop.script({ path: '/layer/x', status: 400, body: { status: 400, messages: ['Invalid OTP'] } });
    expect(await ask(`${fakeShop.origin()}/layer/x`)).toEqual({
      kind: 'refused',
      status: 400,
      message: 'Invalid OTP',
      body: { status: 400, messages: ['Invalid OTP'] },
    });
  });

  test('an entity\'s own marker refuses on top of the shared rule, never in its place', async () => {
    const switched = (body: unknown) => (body as { status?: unknown }).status === '200';
    // Later scripts answer first.
    await fakeShop.script([
      { path: '/layer/on', status: 500, body: { status: '200' }, times: 1 },
      { path: '/layer/on', body: { status: 'Ok', message: 'later' }, times: 1 },
      { path: '/layer/on', body: { status: '200' }, times: 1 },
    ]);
    const address = `${fakeShop.origin()}/layer/on`;
    expect(await ask(address, {}, { accepts: switched })).toEqual({ kind: 'accepted', body: { status: '200' } });
    expect(withoutBody(await ask(address, {}, { accepts: switched }))).toEqual({ kind: 'refused', status: 200, message: 'later' });
    expect(withoutBody(await ask(address, {}, { accepts: switched }))).toEqual({ kind: 'refused', status: 500 });
  });

  test('no answer in time and no shop at all fail with their kinds, never reject', async () => {
    await fakeShop.script({ path: '/layer/slow', hold: 'never', body: {} });
    expect(await ask(`${fakeShop.origin()}/layer/slow`, {}, { timeoutMs: 50 })).toEqual({
      kind: 'failed',
      failure: { kind: 'time-out' },
    });
    expect(await ask('http://127.0.0.1:9/x')).toEqual({ kind: 'failed', failure: { kind: 'cannot-connect' } });
  });
});

describe('wire forms', () => {
  test('askApi: the default query after the path\'s own, the storefront key, a record as JSON, a form as multipart', async () => {
    const form = new FormData();
    form.append('fcm', 'device-1');
    await askApi('GET', '/CategoryMenu/2?x=1');
    await askApi('POST', 'Thing', { product_data: { 12: { amount: 1 } } });
    await askApi('POST', 'FcmTokens', form);
    const [get, json, multi] = await fakeShop.requests();
    expect(get.url).toBe(
      `${API}CategoryMenu/2?x=1&sl=${deviceLanguage}&lang_code=${deviceLanguage}&items_per_page=20&s_layouts=15`,
    );
    for (const r of [get, json, multi]) {
      expect(r.headers['storefront-api-access-key']).toBe(config.apiKey);
      expect(r.headers.authorization).toBe(config.BEARER_TOKEN);
      expect(r.headers['cache-control']).toBe('no-cache');
    }
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(json.body).toEqual({ product_data: { 12: { amount: 1 } } });
    expect(multi.multipart).toBe(true);
    expect(multi.body).toEqual({ fcm: 'device-1' });
  });

  test('askShop: the path joined as it is, the plain JSON headers, the text body as it is', async () => {
    await askShop('POST', '/CommunityLike', JSON.stringify({ id: 7 }));
    const [post] = await fakeShop.requests();
    expect(post.url).toBe(`${API}/CommunityLike`);
    expect(post.body).toEqual({ id: 7 });
    expect(post.headers).toMatchObject({
      authorization: config.BEARER_TOKEN,
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
    });
  });

  test('the log holds the method, the path and the outcome\'s kind: never the query, a body or a token', async () => {
    await fakeShop.script({ path: `${API}CommunityComment`, status: 400, body: { message: 'secret-words' } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await askShop('POST', 'CommunityComment', JSON.stringify({ access_token: 'secret456' }));
      await askApi('GET', 'CommunityVideos?access_token=secret123');
      const text = log.mock.calls.flat().map(String).join('\n');
      expect(text).toContain('[http] POST CommunityComment failed (refused, status 400)');
      for (const secret of ['secret123', 'secret456', 'secret-words', config.BEARER_TOKEN, config.apiKey]) {
        expect(text).not.toContain(secret);
      }
    } finally {
      log.mockRestore();
    }
  });
});

describe('the latest answer of a key', () => {
  type Step = ['ask' | 'watch', string, string] | ['answer', string, boolean] | ['leave'];
  test.each<[string, Step[]]>([
    ['one request, answered', [['ask', 'a', 'list'], ['answer', 'a', true]]],
    [
      'an older answer after a newer one',
      [['ask', 'a', 'list'], ['ask', 'b', 'list'], ['answer', 'b', true], ['answer', 'a', false]],
    ],
    [
      'an older answer before the newer one still is late',
      [['ask', 'a', 'list'], ['ask', 'b', 'list'], ['answer', 'a', false], ['answer', 'b', true]],
    ],
    [
      'requests of other keys do not count against it',
      [['ask', 'a', 'page 2'], ['ask', 'b', 'query'], ['answer', 'a', true], ['answer', 'b', true]],
    ],
    ['an answer after its owner left', [['ask', 'a', 'list'], ['leave'], ['answer', 'a', false]]],
    [
      'a page that holds while its list is not asked anew',
      [['watch', 'p', 'list'], ['ask', 'a', 'page'], ['answer', 'p', true], ['ask', 'r', 'list'], ['answer', 'p', false]],
    ],
    ['a request asked after leaving counts again', [['ask', 'a', 'list'], ['leave'], ['ask', 'b', 'list'], ['answer', 'b', true]]],
  ])('%s', (_name, steps) => {
    const latest = latestAnswers();
    const checks = new Map<string, () => boolean>();
    for (const step of steps) {
      if (step[0] === 'ask') checks.set(step[1], latest.next(step[2]));
      else if (step[0] === 'watch') checks.set(step[1], latest.since(step[2]));
      else if (step[0] === 'leave') latest.dropAll();
      else expect([step[1], checks.get(step[1])?.()]).toEqual([step[1], step[2]]);
    }
  });
});
