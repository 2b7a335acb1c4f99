// The page-message engine alone, over small tables of recording steps, and
// the steps the screens share, message by message.
import type { PageMessage } from './pageMessage';
import { CART_SHARE_TEXT, parsePageMessage, PROFILE_SHARE_TEXT, SHARE_BASE, WISHLIST_SHARE_TEXT } from './pageMessage';
import {
  cartShare,
  collectionSheet,
  gallery,
  linkSheet,
  outsidePage,
  productSheet,
  profileLinkShare,
  promotionSheet,
  runPageMessage,
  signOut,
  titledLinkShare,
  videoList,
  videos,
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

const failure = new Error('no');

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

  test.each<[string, () => Promise<void>]>([
    ['by a rejected promise', () => Promise.reject(failure)],
    [
      'by throwing',
      () => {
        throw failure;
      },
    ],
  ])('a step that fails %s ends the handling with its failure', async (_name, act) => {
    const log: Log = [];
    const failing = step('f', { act });
    await expect(runPageMessage([step('a'), failing, step('d')], { a: 1, f: 1, d: 1 } as PageMessage, log)).rejects.toBe(failure);
    expect(log).toEqual(['a']);
  });
});

/** Actions that record each call with its arguments. */
function recorder() {
  const calls: unknown[][] = [];
  const actions = new Proxy({} as PageMessageActions, {
    get: (_t, name) => (...args: unknown[]) => {
      calls.push([name, ...args]);
    },
  });
  return { calls, actions };
}

describe('the shared steps', () => {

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

describe('a posted text as the steps see it: a field of the wrong form acts as if absent', () => {
  const table = [signOut, gallery, videos, videoList, outsidePage, productSheet, titledLinkShare, cartShare, wishlistShare];

  test.each<[string, string, unknown[][]]>([
    ['pictures that are one text', '{"product_image":"pic.jpg"}', []],
    ['pictures none of which has an address: no empty gallery', '{"product_image":[{"imageUrl":5},"b",{"imageUrl":""}]}', []],
    ['the pictures with an address only', '{"product_image":[{"imageUrl":"a.jpg"},{"imageUrl":7}]}', [['showGallery', [{ imageUrl: 'a.jpg' }]]]],
    ['a video list that is no list', '{"V1":"list","V2":7}', []],
    ['a tip card that is no record', '{"V2":"CommunityVideos%3Fid%3D4","tip_card_data":[1]}', [['openVideoList', 'CommunityVideos%3Fid%3D4', undefined]]],
    ['an outside address that is no text', '{"raise_url":{"href":"https://pages.example/"}}', []],
    ['a title that is no text', '{"title":5,"url":"https://shop/p"}', []],
    ['an empty share path', '{"wishlist_url":"","cart_url":"checkout.cart"}', [['systemShare', CART_SHARE_TEXT, `${SHARE_BASE}checkout.cart`]]],
    ['a sign-out flag that is false', '{"logout":0,"cart_url":"checkout.cart"}', [['systemShare', CART_SHARE_TEXT, `${SHARE_BASE}checkout.cart`]]],
    ['a sign-out hidden in the prototype key', '{"__proto__":{"logout":true},"cart_url":"checkout.cart"}', [['systemShare', CART_SHARE_TEXT, `${SHARE_BASE}checkout.cart`]]],
  ])('%s', async (_name, text, calls) => {
    const message = parsePageMessage(text);
    expect(message).not.toBeNull();
    const { calls: made, actions } = recorder();
    await runPageMessage(table, message as PageMessage, actions);
    expect(made).toEqual(calls);
  });
});
