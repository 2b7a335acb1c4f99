// The acceptance rule alone, on parsed bodies: the cases a round trip to the
// shop (shopRequest.test.ts) does not reach, and the order of its checks.
import { acceptedBody, outcomeOf, shopMessageOf, type Outcome } from './outcome';

describe('outcomeOf', () => {
  test.each<[string, number, unknown, Outcome]>([
    ['a status below 200', 199, { id: 1 }, { kind: 'refused', status: 199, body: { id: 1 } }],
    ['the last 2xx status', 299, { id: 1 }, { kind: 'accepted', body: { id: 1 } }],
    ['the first status past 2xx', 300, {}, { kind: 'refused', status: 300, body: {} }],
    ['a redirect status', 302, {}, { kind: 'refused', status: 302, body: {} }],
    // An error status is the HTTP one, whatever the body names.
    ['an error status whose body names another', 404, { status: 500 }, { kind: 'refused', status: 404, body: { status: 500 } }],
    ['204 without a body', 204, undefined, { kind: 'accepted', body: undefined }],
    ['an error status without a body: no body field', 500, undefined, { kind: 'refused', status: 500 }],
    ['" Error " in any case and spacing', 200, ' Error ', { kind: 'refused', status: 200, body: ' Error ' }],
    ['"FAILED" as the status', 200, { status: 'FAILED' }, { kind: 'refused', status: 200, body: { status: 'FAILED' } }],
    ['a status below 400 in the body', 200, { status: 302 }, { kind: 'accepted', body: { status: 302 } }],
    ['the last status below 400 in the body', 200, { status: 399 }, { kind: 'accepted', body: { status: 399 } }],
    ['status named before status_code', 200, { status: 503, status_code: 422 }, { kind: 'refused', status: 503, body: { status: 503, status_code: 422 } }],
    ['status_code when status names none', 200, { status: 'ok', status_code: 422 }, { kind: 'refused', status: 422, body: { status: 'ok', status_code: 422 } }],
    ['a status text of an error', 200, { status: ' 503 ' }, { kind: 'refused', status: 503, body: { status: ' 503 ' } }],
    ['a status_code text of an error', 201, { status_code: '422' }, { kind: 'refused', status: 422, body: { status_code: '422' } }],
    ['a status that is no number', 200, { status: '4O4' }, { kind: 'accepted', body: { status: '4O4' } }],
    ['success true', 200, { success: true }, { kind: 'accepted', body: { success: true } }],
    ['a blank error text', 200, { error: '  ' }, { kind: 'accepted', body: { error: '  ' } }],
    ['an empty error list', 200, { error: [] }, { kind: 'accepted', body: { error: [] } }],
    ['an empty error record', 200, { error: {} }, { kind: 'accepted', body: { error: {} } }],
    ['error false', 200, { error: false }, { kind: 'accepted', body: { error: false } }],
    ['error true', 200, { error: true }, { kind: 'refused', status: 200, body: { error: true } }],
    ['an error list', 200, { error: ['Bad'] }, { kind: 'refused', status: 200, body: { error: ['Bad'] } }],
    ['an error record', 200, { error: { code: 1 } }, { kind: 'refused', status: 200, body: { error: { code: 1 } } }],
  ])('%s', (_name, status, body, outcome) => {
    expect(outcomeOf(status, body)).toEqual(outcome);
  });

  test("an entity's own marker is asked only once the shared rule has accepted", () => {
    const accepts = jest.fn((body: unknown) => (body as { ok?: unknown }).ok === 1);
    expect(outcomeOf(200, { ok: 1 }, accepts)).toEqual({ kind: 'accepted', body: { ok: 1 } });
    expect(outcomeOf(200, { ok: 0, message: 'Not yet' }, accepts)).toEqual({ kind: 'refused', status: 200, message: 'Not yet', body: { ok: 0, message: 'Not yet' } });
    accepts.mockClear();
    expect(outcomeOf(500, { ok: 1 }, accepts).kind).toBe('refused');
    expect(outcomeOf(200, { ok: 1, status: false }, accepts).kind).toBe('refused');
    expect(accepts).not.toHaveBeenCalled();
  });
});

describe("the shop's words of a refusal", () => {
  test.each([
    ['message first', { message: 'A', error: 'B', messages: ['C'] }, 'A'],
    ['then error', { message: ' ', error: 'B', messages: ['C'] }, 'B'],
    ['then the first of messages', { messages: ['C', 'D'] }, 'C'],
    ['a first message that is blank', { messages: ['', 'D'] }, undefined],
    ['words that are not text', { message: 7, error: ['x'] }, undefined],
    ['a body that is no record', 'error', undefined],
  ])('%s', (_name, body, words) => {
    expect(shopMessageOf(body)).toBe(words);
  });
});

test('acceptedBody gives the body of an accepted outcome only', () => {
  expect(acceptedBody({ kind: 'accepted', body: { id: 1 } })).toEqual({ id: 1 });
  expect(acceptedBody({ kind: 'refused', status: 200, body: { id: 1 } })).toBeUndefined();
  expect(acceptedBody({ kind: 'failed', failure: { kind: 'time-out' } })).toBeUndefined();
});
