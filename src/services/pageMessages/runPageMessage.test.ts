// The page-message engine alone, over small tables of recording steps, and
// the steps the screens share, message by message.
import type { PageMessage } from './pageMessage';
import { CART_SHARE_TEXT, PROFILE_SHARE_TEXT, SHARE_BASE, WISHLIST_SHARE_TEXT } from './pageMessage';
import {
  cartShare,
  collectionSheet,
  linkSheet,
  productSheet,
  profileLinkShare,
  promotionSheet,
  runPageMessage,
  signOut,
  titledLinkShare,
  wishlistShare,
  type PageMessageActions,
  type PageMessageStep,
} from './runPageMessage';

type Log = string[];

/** A step named `name` that passes when the message has that key, and logs when it acts. */
const step = (name: string, extra: Partial<PageMessageStep<Log>> = {}): PageMessageStep<Log> => ({
  name,
  when: (m) => (m as Record<string, unknown>)[name] !== undefined,
  act: (_m, log) => {
    log.push(name);
  },
  ...extra,
});

describe('the engine', () => {
  const table = [step('a'), step('b', { otherwise: true }), step('c', { stops: true }), step('d')];

  test.each<[string, PageMessage, string[]]>([
    ['nothing passes', {}, []],
    ['every passing step acts, in the table order', { d: 1, a: 1 } as PageMessage, ['a', 'd']],
    ['an "otherwise" step is skipped when the one before passed', { a: 1, b: 1 } as PageMessage, ['a']],
    ['an "otherwise" step acts when the one before did not pass', { b: 1, d: 1 } as PageMessage, ['b', 'd']],
    ['a stopping step ends the handling once it acted', { a: 1, c: 1, d: 1 } as PageMessage, ['a', 'c']],
  ])('%s', async (_name, message, acted) => {
    const log: Log = [];
    await expect(runPageMessage(table, message, log)).resolves.toEqual(acted);
    expect(log).toEqual(acted);
  });

  test('steps that do not wait act in the caller\'s turn; a step that gives a promise holds those after it', async () => {
    let finish: () => void = () => undefined;
    const waiting = step('w', { act: (_m, log) => new Promise<void>((resolve) => { log.push('w'); finish = resolve; }) });
    const log: Log = [];
    // What a dispatch hands back is no promise: it is not waited for.
    const dispatching = step('a', {
      act: (_m, l) => {
        l.push('a');
        return { type: 'x' } as never;
      },
    });
    const done = runPageMessage([dispatching, waiting, step('d')], { a: 1, w: 1, d: 1 } as PageMessage, log);
    expect(log).toEqual(['a', 'w']);
    finish();
    await expect(done).resolves.toEqual(['a', 'w', 'd']);
    expect(log).toEqual(['a', 'w', 'd']);
  });

  test('a step that fails ends the handling with its failure', async () => {
    const failure = new Error('no');
    const log: Log = [];
    const failing = step('f', { act: () => Promise.reject(failure) });
    await expect(runPageMessage([failing, step('d')], { f: 1, d: 1 } as PageMessage, log)).rejects.toBe(failure);
    expect(log).toEqual([]);
  });
});

describe('the shared steps', () => {
  function recorder() {
    const calls: unknown[][] = [];
    const actions = new Proxy({} as PageMessageActions, {
      get: (_t, name) => (...args: unknown[]) => {
        calls.push([name, ...args]);
      },
    });
    return { calls, actions };
  }

  test.each<[string, readonly PageMessageStep[], PageMessage, unknown[][]]>([
    [
      'a titled product link with a picture: the sheet, as a product, and no system share',
      [productSheet, titledLinkShare],
      { title: 'Serum', url: 'https://shop/p', p_url: 'https://shop/p.jpg', note: 'n' },
      [['showShareSheet', { Url: 'https://shop/p', note: 'n', title: 'Serum', p_url: 'https://shop/p.jpg', shareItem: 'Product' }]],
    ],
    ['a titled link without a picture: the system share', [productSheet, titledLinkShare], { title: 'Serum', url: 'https://shop/p' }, [['systemShare', 'Serum', 'https://shop/p']]],
    ['a link with a picture: the sheet of the kind named', [linkSheet], { url: 'u', p_url: 'p', shareItem: 'Blog' }, [['showShareSheet', expect.objectContaining({ Url: 'u', shareItem: 'Blog' })]]],
    ['a promotion: the sheet with the promotion link', [promotionSheet], { p_url: 'p', promotion_id: '4', promotion_url: 'pu' }, [['showShareSheet', expect.objectContaining({ Url: 'pu', p_url: 'p' })]]],
    ['a wishlist without words: the default text', [wishlistShare], { wishlist_url: 'wishlist.view' }, [['systemShare', WISHLIST_SHARE_TEXT, `${SHARE_BASE}wishlist.view`]]],
    ['a cart with its own words', [cartShare], { cart_url: 'checkout.cart', message: 'Look' }, [['systemShare', 'Look', `${SHARE_BASE}checkout.cart`]]],
    ['a cart without words: the default text', [cartShare], { cart_url: 'checkout.cart' }, [['systemShare', CART_SHARE_TEXT, `${SHARE_BASE}checkout.cart`]]],
    [
      'a collection with a picture: the sheet on the shop address',
      [collectionSheet],
      { collection_url: 'collections.view&id=3', p_url: 'p' },
      [['showShareSheet', expect.objectContaining({ Url: `${SHARE_BASE}collections.view&id=3`, shareItem: 'Collection' })]],
    ],
    ['a profile link without a picture: the system share', [collectionSheet, profileLinkShare], { share_url: 'profile&id=4' }, [['systemShare', PROFILE_SHARE_TEXT, `${SHARE_BASE}profile&id=4`]]],
    ['a sign-out with more keys: only the sign-out', [signOut, wishlistShare], { logout: true, wishlist_url: 'w' }, [['signOut']]],
  ])('%s', async (_name, table, message, calls) => {
    const { calls: made, actions } = recorder();
    await runPageMessage(table, message, actions);
    expect(made).toEqual(calls);
  });
});
