import { fakeShop } from '../../../jest/fakeShop';
import catalogueConfig from '@/config/catalogueConfig';
import config from '@/config/config';
import { acceptedBody } from '../shopRequest';
import { joinPath } from './ApiService';
import { AuthService, type SignupRecord } from './AuthService';
import { PdpService } from './PdpService';
import { PlpService } from './PlpService';
import { catalogueProductOf, categoryProductsOf } from './product';

const ROOT = '/root/api/';

const SIGNUP: SignupRecord = {
  email: 'new@vantora.example',
  firstname: 'Asha',
  lastname: 'Rao',
  password1: 's3cret-Pass',
  password2: 's3cret-Pass',
  phone: '9876543210',
};

beforeEach(async () => {
  await fakeShop.reset();
});

/** Runs `body` with the console log caught; gives every line written. */
async function logged(body: () => Promise<void>): Promise<string> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    await body();
    return log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
  } finally {
    log.mockRestore();
  }
}

test('the client sits below the bare-domain root, apart from the app REST root', () => {
  expect(catalogueConfig.baseUrl).toBe(`${config.shopRootUrl}api/`);
  expect(catalogueConfig.baseUrl).not.toBe(config.baseUrl);
  expect(catalogueConfig.siteUrl).toBe(`${config.shopRootUrl}index.php`);
  expect(catalogueConfig.apiBaseUrl).not.toMatch(/\/$/);
});

test.each([
  ['http://x/api/', '/users', 'http://x/api/users'],
  ['http://x/api', 'users', 'http://x/api/users'],
  ['http://x/api//', '//users', 'http://x/api/users'],
])('%s and %s join with one "/"', (base, path, joined) => {
  expect(joinPath(base, path)).toBe(joined);
});

describe('catalogue reads', () => {
  test('a product and a category come from "api/api/", without credentials', async () => {
    const product = catalogueProductOf(acceptedBody(await PdpService.getProductsFromProductId(3101)));
    expect(product).toMatchObject({ product_id: '3101', product: 'Vitamin C serum 30 ml', price: 549.5 });
    const category = categoryProductsOf(acceptedBody(await PlpService.getProductsFromcategoryId(13)));
    expect(category.products.map((p) => p.product_id)).toEqual(['3101', '3104', '3105']);
    expect(category.params).toMatchObject({ cid: '13' });

    const requests = await fakeShop.requests();
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', `${ROOT}api/products/3101`],
      ['GET', `${ROOT}api/categories/13/products`],
    ]);
    for (const r of requests) expect(r.headers).not.toHaveProperty('authorization');
  });

  test('an id is one path segment however it is written', async () => {
    await fakeShop.script([
      { path: `${ROOT}api/products/..%2F..%2Fusers%3Fx%3D1`, body: {} },
      { path: `${ROOT}api/categories/7%2F8/products`, body: { products: [] } },
    ]);
    await PdpService.getProductsFromProductId('../../users?x=1');
    await PlpService.getProductsFromcategoryId('7/8');
    const [product, category] = await fakeShop.requests();
    expect(product.url).toBe(`${ROOT}api/products/..%2F..%2Fusers%3Fx%3D1`);
    expect(category.url).toBe(`${ROOT}api/categories/7%2F8/products`);
  });

  test.each([
    ['a refusal', { status: 404, body: { message: 'Product not found' } }, { kind: 'refused', status: 404, message: 'Product not found', body: { message: 'Product not found' } }],
    ['a server error', { status: 500, raw: '<html>down</html>' }, { kind: 'refused', status: 500 }],
    ['a success that is not JSON', { status: 200, raw: '<html>ok</html>' }, { kind: 'failed', failure: { kind: 'bad-data' } }],
  ])('%s resolves the read to its outcome', async (_name, answer, outcome) => {
    await fakeShop.script([
      { path: `${ROOT}api/products/1`, ...answer },
      { path: `${ROOT}api/categories/1/products`, ...answer },
    ]);
    await expect(PdpService.getProductsFromProductId(1)).resolves.toEqual(outcome);
    await expect(PlpService.getProductsFromcategoryId(1)).resolves.toEqual(outcome);
  });

  test('products of the wrong form are left out of a category, wrong fields left out of a product', () => {
    const read = categoryProductsOf({
      products: [null, 'x', { product_id: 5, product: ['no'], price: '12.5', base_price: {} }],
      params: 'nope',
    });
    expect(read).toEqual({
      products: [{ product_id: '5', price: 12.5, product: undefined, base_price: undefined, short_description: undefined, full_description: undefined, main_pair: undefined }],
      params: {},
    });
    expect(categoryProductsOf('oops')).toEqual({ products: [], params: {} });
  });
});

describe('sign-up', () => {
  test('empty fields are left out of the body; the text "0" stays', async () => {
    await AuthService.createProfile({ ...SIGNUP, phone: '' });
    await AuthService.createProfile({ email: '', firstname: '', lastname: '', password1: '', password2: '', phone: '' });
    await AuthService.createProfile({ ...SIGNUP, lastname: '0' });
    const bodies = (await fakeShop.requests(`${ROOT}users`)).map((r) => r.body);
    const { phone: _phone, ...withoutPhone } = SIGNUP;
    expect(bodies).toEqual([withoutPhone, {}, { ...SIGNUP, lastname: '0' }]);
    const [first] = await fakeShop.requests(`${ROOT}users`);
    expect(first.method).toBe('POST');
    expect(first.headers['content-type']).toBe('application/json');
  });

  test.each([
    ['a new account', SIGNUP, { kind: 'accepted', body: { user_id: 7001 } }],
    ['a taken e-mail', { ...SIGNUP, email: 'member@vantora.example' }, { kind: 'refused', status: 409, message: 'The e-mail address is already in use' }],
    ['no e-mail', { ...SIGNUP, email: '' }, { kind: 'refused', status: 400, message: 'E-mail is required' }],
  ])('%s: the outcome says whether the shop took it', async (_name, record, outcome) => {
    let result: unknown;
    const log = await logged(async () => {
      result = await AuthService.createProfile(record);
    });
    expect(result).toEqual(outcome);
    expect(log).not.toContain(SIGNUP.password1);
  });

  test('a refusal without a message says so without one; the log holds the status only', async () => {
    const results: unknown[] = [];
    const log = await logged(async () => {
      await fakeShop.script({ path: `${ROOT}users`, method: 'POST', status: 422, body: { error: SIGNUP.password1 } });
      results.push(await AuthService.createProfile(SIGNUP));
      await fakeShop.script({ path: `${ROOT}users`, method: 'POST', status: 400, body: { message: 'Weak password' } });
      results.push(await AuthService.createProfile(SIGNUP));
    });
    expect(results).toEqual([
      { kind: 'refused', status: 422 },
      { kind: 'refused', status: 400, message: 'Weak password' },
    ]);
    expect(log).toContain('sign-up refused (status 400)');
    expect(log).not.toContain('Weak password');
    expect(log).not.toContain(SIGNUP.password1);
    expect(log).not.toContain(SIGNUP.email);
  });

  test('sign-in gives the reply, or 404 on any failure', async () => {
    await expect(AuthService.login({ email: 'member@vantora.example', password: 'x' })).resolves.toEqual({
      token: 'fake-catalogue-token',
      ttl: 3600,
    });
    const log = await logged(async () => {
      await expect(AuthService.login({ email: 'who@vantora.example', password: SIGNUP.password1 })).resolves.toBe(404);
    });
    expect(log).not.toContain(SIGNUP.password1);
  });
});

test('without a connection the reads and the sign-up resolve as failed, and the log holds no password', async () => {
  const saved = process.env.EXPO_PUBLIC_SHOP_ROOT_URL;
  process.env.EXPO_PUBLIC_SHOP_ROOT_URL = 'http://127.0.0.1:9/root/';
  try {
    await jest.isolateModulesAsync(async () => {
      const { PdpService: pdp } = require('./PdpService') as typeof import('./PdpService');
      const { PlpService: plp } = require('./PlpService') as typeof import('./PlpService');
      const { AuthService: auth } = require('./AuthService') as typeof import('./AuthService');
      const log = await logged(async () => {
        for (const pending of [pdp.getProductsFromProductId(1), plp.getProductsFromcategoryId(1), auth.createProfile(SIGNUP)]) {
          await expect(pending).resolves.toEqual({ kind: 'failed', failure: { kind: 'cannot-connect' } });
        }
        await expect(auth.login({ password: SIGNUP.password1 })).resolves.toBe(404);
      });
      expect(log).toContain('sign-up failed (no connection)');
      expect(log).not.toContain(SIGNUP.password1);
    });
  } finally {
    process.env.EXPO_PUBLIC_SHOP_ROOT_URL = saved;
  }
});

test('a token given to the client goes with every later request', async () => {
  await jest.isolateModulesAsync(async () => {
    const { setClientToken } = require('./ApiService') as typeof import('./ApiService');
    const { PdpService: pdp } = require('./PdpService') as typeof import('./PdpService');
    await pdp.getProductsFromProductId(3102);
    setClientToken('abc123');
    await pdp.getProductsFromProductId(3102);
  });
  const [before, after] = await fakeShop.requests();
  expect(before.headers).not.toHaveProperty('authorization');
  expect(after.headers.authorization).toBe('Basic abc123');
});
