import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { fakeShop } from '../../jest/fakeShop';
import { waitForNetwork } from '../../jest/renderShell';
import { validateDate, validateEmail, validatePhone, validateURL } from './formValidateUtil';

describe('validateDate', () => {
  // "Today" is 15 March 2024 on the device: a leap year, in the middle of a month.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0, 0) });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['29 February of a past leap year', '29/02/2020', true],
    ['29 February of the year after it', '29/02/2021', false],
    ['29 February of a century year that is no leap year', '29/2/1900', false],
    ['29 February of a century leap year', '29/2/2000', true],
    ['29 February of this leap year, already past', '29/2/2024', true],
    ['31 April', '31/04/2000', false],
    ['31 April without leading zero', '31/4/2000', false],
    ['the first day accepted', '1/1/1920', true],
    ['the day before it', '31/12/1919', false],
    ['leading zeros', '05/07/1990', true],
    ['no leading zeros', '5/7/1990', true],
    ['today', '15/3/2024', true],
    ['tomorrow', '16/03/2024', false],
    ['next month', '1/4/2024', false],
    ['next year', '1/1/2025', false],
  ])('%s (%s) gives %s', (_name, text, expected) => {
    expect(validateDate(text)).toBe(expected);
  });

  test.each([
    ['dashes', '05-07-1990'],
    ['a two-digit year', '5/7/90'],
    ['day 0', '0/7/1990'],
    ['day 32', '32/7/1990'],
    ['month 13', '5/13/1990'],
    ['month first, as in the US', '12/31/1990'],
    ['blanks around it', ' 5/7/1990 '],
    ['the empty text', ''],
    ['no value', undefined],
    ['null', null],
  ])('%s fails the pattern', (_name, text) => {
    expect(validateDate(text)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Invalid date format!');
  });

  test('a date past the calendar or in the future is logged by label only', () => {
    expect(validateDate('31/4/1990')).toBe(false);
    expect(validateDate('16/3/2024')).toBe(false);
    expect(console.log).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenNthCalledWith(1, 'Invalid date');
    expect(console.log).toHaveBeenNthCalledWith(2, 'Invalid date');
  });
});

test.each([
  ['', true],
  [undefined, true],
  [null, true],
  ['anna@example.com', true],
  ['first.last+shop@mail.example.co', true],
  ['a_b%c-d@sub-domain.example.org', true],
  ['anna@example.c', false],
  ['anna smith@example.com', false],
  ['anna@example.com ', false],
  ['anna@example', false],
  ['@example.com', false],
  ['anna@@example.com', false],
  ['anna@example.c0m', false],
])('validateEmail(%p) gives %s', (text, expected) => {
  expect(validateEmail(text)).toBe(expected);
});

test.each([
  ['', true],
  [undefined, true],
  [null, true],
  ['9876543210', true],
  ['0000000000', true],
  ['987654321', false],
  ['98765432101', false],
  ['+9876543210', false],
  ['+919876543210', false],
  ['98765 43210', false],
  [' 9876543210', false],
  ['98765-43210', false],
  ['98765432a0', false],
])('validatePhone(%p) gives %s', (text, expected) => {
  expect(validatePhone(text)).toBe(expected);
});

describe('validateURL', () => {
  let server: Server | undefined;
  const listening = () =>
    new Promise<string>((resolve) => {
      server!.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server!.address() as AddressInfo).port}`));
    });
  afterEach(async () => {
    server?.closeAllConnections();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
    server = undefined;
  });

  let log: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(async () => {
    await fakeShop.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const logged = () => [...log.mock.calls, ...error.mock.calls].flat().map(String).join('\n');

  test('a picture that answers 200 is valid, fetched by a plain GET', async () => {
    await fakeShop.script({ path: '/images/avatar.png', raw: 'PNG', contentType: 'image/png' });
    await expect(validateURL(`${fakeShop.origin()}/images/avatar.png`)).resolves.toBe(true);

    const [get] = await fakeShop.requests('/images/');
    expect(get.method).toBe('GET');
    expect(get.headers.authorization).toBeUndefined();
    expect(logged()).toBe('');
  });

  test.each([
    ['404', 404, 'log', '/images/gone.png is not found (404)'],
    ['500', 500, 'error', '/images/gone.png returned an error: 500 Internal Server Error'],
    ['403', 403, 'error', '/images/gone.png returned an error: 403 Forbidden'],
  ])('%s gives false', async (_name, status, channel, message) => {
    await fakeShop.script({ path: '/images/gone.png', status, raw: 'no' });
    await expect(validateURL(`${fakeShop.origin()}/images/gone.png`)).resolves.toBe(false);
    const spy = channel === 'log' ? log : error;
    expect(spy).toHaveBeenCalledWith(expect.stringContaining(message));
  });

  test('an address that cannot be reached gives false', async () => {
    await expect(validateURL('http://127.0.0.1:9/images/avatar.png')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error checking http:\/\/127\.0\.0\.1:9\/images\/avatar\.png: /));
  });

  test.each([
    ['an address that is not one', 'not an address?sig=abc123'],
    ['no address at all', undefined as unknown as string],
  ])('%s gives false without failing', async (_name, address) => {
    await expect(validateURL(address)).resolves.toBe(false);
  });

  test('the log never carries the query of the address', async () => {
    await fakeShop.script({ path: '/images/signed.png', status: 404, raw: 'no' });
    await validateURL(`${fakeShop.origin()}/images/signed.png?sig=abc123&token=xyz789`);
    await validateURL('http://127.0.0.1:9/images/signed.png?sig=abc123&token=xyz789');
    await validateURL('nowhere?sig=abc123&token=xyz789');
    expect(logged()).toContain('/images/signed.png');
    expect(logged()).not.toMatch(/abc123|xyz789/);
  });

  test('only the status is read: the rest of a picture that never ends is cancelled', async () => {
    const closed = new Promise<void>((resolve) => {
      server = createServer((_request, response) => {
        response.writeHead(200, { 'Content-Type': 'image/png' });
        response.write('PNG');
        response.on('close', () => resolve());
        // The rest never comes.
      });
    });
    const origin = await listening();
    await expect(validateURL(`${origin}/endless.png`)).resolves.toBe(true);
    await closed;
  });

  test('an answer that does not come in time gives false, when its time is up', async () => {
    await fakeShop.script({ path: '/images/slow.png', hold: 'never', raw: 'PNG', contentType: 'image/png' });
    // The deadline is a timer: the clock is the test's, the request goes out for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let valid: boolean | undefined;
    void validateURL(`${fakeShop.origin()}/images/slow.png`, 100).then((answer) => {
      valid = answer;
    });
    await fakeShop.whenHeld('never');
    await jest.advanceTimersByTimeAsync(99);
    expect(valid).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The cut-off request's failure comes back from the network layer.
    await waitForNetwork(() => expect(valid).toBe(false));
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/slow\.png: no answer in time$/));
  });
});

