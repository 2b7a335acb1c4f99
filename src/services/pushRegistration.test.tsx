import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createElement, type FC } from 'react';
import { PermissionsAndroid, type ImageProps } from 'react-native';

import { API, fakeShop, networkSettled } from '../../jest/fakeShop';
import { cookiesMock, flashMock, pushMock, webViewMock } from '../../jest/platformMocks';
import { renderHome, restorePlatform } from '../../jest/renderHome';
import { signIn } from '../../jest/renderShell';
import config from '@/config/config';
import type { PushMessage } from '@/platform/push';
import { updateLoginInfo } from '@/store/actions/authActions';
import { webUrlFun } from '@/store/actions/commAction';
import { FCMServices } from './FCMServices';
import {
  fcmTokenForm,
  OWN_PICTURE_SIZE,
  PUSH_FLASH_COLOUR,
  PUSH_FLASH_MS,
  PUSH_PICTURE_SIZE,
} from './pushRegistration';
import * as pushRegistration from './pushRegistration';

const site = config.siteUrl;
const flash = flashMock;
const web = () => webViewMock().latest();

beforeEach(async () => {
  await fakeShop.reset();
  flash().clear();
  // Each test is a fresh run of the app: the push service starts anew.
  FCMServices.fcmHandlerInstance = undefined;
  FCMServices.callBack = undefined;
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

const promo: PushMessage = {
  notification: { title: 'Weekend offer', body: 'Serums at half price' },
  data: { imageUrl: 'https://cdn.example/offer.jpg', click_action: `${site}promo` },
};

/** Renders the home screen and waits until its first focus has registered the listeners. */
async function homeListening(options: Parameters<typeof renderHome>[0] = {}) {
  const home = await renderHome(options);
  await waitFor(() => expect(pushMock().listenerCount('message')).toBe(1));
  return home;
}

/** Leaves the home screen for another and comes back: one more focus. */
function refocus(home: Awaited<ReturnType<typeof renderHome>>) {
  home.navigate('ProductWebScreen');
  act(() => home.navigation.goBack());
}

const listenerCounts = () => (['message', 'opened', 'tokenRefresh'] as const).map((kind) => pushMock().listenerCount(kind));

describe('listeners', () => {
  test('each focus renews the listeners: one set, so one message gives one flash', async () => {
    const home = await homeListening();
    refocus(home);
    refocus(home);
    refocus(home);
    expect(listenerCounts()).toEqual([1, 1, 1]);

    act(() => pushMock().fireForeground(promo));
    expect(flash().shown).toHaveLength(1);
  });

  test('the listeners end with the screen that registered them', async () => {
    const home = await homeListening();
    home.view.unmount();
    expect(listenerCounts()).toEqual([0, 0, 0]);
  });

  test('the message whose tap started the app opens its page once per run', async () => {
    pushMock().setInitialMessage({ data: { click_action: `${site}promo` } });
    const home = await homeListening();
    await waitFor(() => expect(web().url).toBe(`${site}promo`));
    web().fireLoadEnd();
    act(() => home.store.dispatch(webUrlFun(`${site}cart`)));

    refocus(home);
    refocus(home);
    await act(async () => {});
    expect(web().url).toBe(`${site}cart`);
  });

  test('the press on the first message of a run is noted once, after the token fetch', async () => {
    pushMock().setInitialMessage(promo);
    const pressed = jest.fn();
    const service = FCMServices.getInstance(pressed);
    await service.getTokenForFCM(jest.fn());
    await service.getTokenForFCM(jest.fn());
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(service.isInitialNotifHandled).toBe(true);
  });
});

describe('foreground messages', () => {
  type PictureFlash = { icon: FC; message: string; description: string; backgroundColor: string; duration: number };

  /** The picture the last flash draws at its left. */
  function flashPicture() {
    const shown = flash().last() as unknown as PictureFlash;
    render(createElement(shown.icon));
    return screen.getByTestId('flash-picture').props as ImageProps & { style: { width: number; height: number } };
  }

  test.each([
    ['its own picture', promo.data, { uri: 'https://cdn.example/offer.jpg' }, PUSH_PICTURE_SIZE],
    ['no picture: the app picture', { click_action: `${site}promo` }, undefined, OWN_PICTURE_SIZE],
    ['a picture that is no web address: the app picture', { imageUrl: 'file:///data/x.png', click_action: `${site}promo` }, undefined, OWN_PICTURE_SIZE],
  ])('a flash for 7000 ms with %s; a press opens the page', async (_name, data, source, size) => {
    const home = await homeListening();
    home.navigate('VideoScreen');
    act(() => pushMock().fireForeground({ notification: promo.notification, data }));

    expect(flash().last()).toMatchObject({
      message: 'Weekend offer',
      description: 'Serums at half price',
      backgroundColor: PUSH_FLASH_COLOUR,
      duration: PUSH_FLASH_MS,
      autoHide: true,
    });
    expect(PUSH_FLASH_COLOUR).toBe('rgb(92,183,169)');
    expect(PUSH_FLASH_MS).toBe(7000);
    const picture = flashPicture();
    expect(picture.style).toMatchObject({ width: size, height: size });
    expect(picture.resizeMode).toBe('contain');
    if (source) expect(picture.source).toEqual(source);
    else expect(typeof picture.source === 'number' || typeof picture.source === 'object').toBe(true);

    act(() => flash().press());
    expect(home.current().name).toBe('WebView');
    expect(web().url).toBe(`${site}promo`);
  });

  test('a message with data only shows nothing', async () => {
    await homeListening();
    act(() => pushMock().fireForeground({ data: { click_action: `${site}promo` } }));
    expect(flash().shown).toHaveLength(0);
    expect(web().url).toBe(site);
  });
});

describe('tapped messages', () => {
  test.each([
    ['tapped in the notification area', (m: PushMessage) => pushMock().fireOpened(m)],
    ['arriving in the background', (m: PushMessage) => pushMock().fireBackground(m)],
  ])('%s while a video page is in front: the home screen comes forward with the page', async (_name, deliver) => {
    const home = await homeListening();
    home.navigate('VideoScreen');
    await act(async () => {
      await deliver(promo);
    });
    expect(home.current().name).toBe('WebView');
    expect(home.routeNames()).toEqual(['WebView']);
    expect(web().url).toBe(`${site}promo`);
  });

  test.each([
    ['no click_action', { imageUrl: 'https://cdn.example/offer.jpg' }],
    ['a click_action that is no web address', { click_action: 'OPEN_ACTIVITY_1' }],
  ])('%s changes nothing', async (_name, data) => {
    const home = await homeListening();
    home.navigate('VideoScreen');
    act(() => pushMock().fireOpened({ data }));
    expect(home.current().name).toBe('VideoScreen');
  });
});

describe('permissions', () => {
  test("Android: the notification permission is asked for at mount when it is not granted; iOS has none to ask", async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await homeListening();
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);

    check.mockClear();
    ask.mockClear();
    await homeListening({ os: 'ios' });
    expect(check).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });

  test('push permission is asked for on each focus; without a token the failure is only noted', async () => {
    const log = jest.spyOn(console, 'log');
    pushMock().failToken(new Error('SERVICE_NOT_AVAILABLE'));
    const home = await homeListening();
    const asked = pushMock().permissionRequests();
    refocus(home);
    expect(pushMock().permissionRequests()).toBe(asked + 1);
    await waitFor(() => expect(log).toHaveBeenCalledWith('get Token Rejected'));
  });
});

describe('push-token upload', () => {
  function storefrontCookies(url: string, { uid = true, webKit = false } = {}) {
    const jar = cookiesMock();
    jar.setCookie(url, { name: 'auth_token', value: 'shop%2Btoken-42' }, webKit);
    if (uid) jar.setCookie(url, { name: 'uid', value: '42' }, webKit);
  }

  /** Signs in again once the focus has fetched the push token: the cookie read that follows uploads it. */
  async function newSignInAfterFocus(home: Awaited<ReturnType<typeof renderHome>>) {
    const upload = jest.spyOn(pushRegistration, 'registerPushToken');
    await waitFor(() => expect(pushMock().listenerCount('message')).toBe(1));
    // The focus's token fetch answers right after the focus.
    await act(async () => {});
    act(() => home.store.dispatch(updateLoginInfo({ token: 'shop-session-2', uid: 42 })));
    await waitFor(() => expect(upload).toHaveBeenCalledWith(expect.objectContaining({ pushToken: 'test-push-token' })));
  }

  test.each([
    ['android', site, false, 'A'],
    ['ios', 'https://elsewhere.example/', true, 'I'],
  ] as const)('%s: the form carries the token, the decoded auth cookie, the uid as a number and the platform', async (os, url, webKit, platform) => {
    const log = jest.spyOn(console, 'log');
    storefrontCookies(url, { webKit });
    const home = await homeListening({ os, prepare: (store) => signIn(store, { uid: 42, token: 'shop-session' }) });
    // The mount's cookie read came before any token: nothing was sent then.
    expect(await act(() => fakeShop.requests(`${API}FcmTokens`))).toEqual([]);

    await newSignInAfterFocus(home);
    await waitFor(async () => expect(await fakeShop.requests(`${API}FcmTokens`)).toHaveLength(1));
    const [sent] = await act(() => fakeShop.requests(`${API}FcmTokens`));
    expect(sent.method).toBe('POST');
    expect(sent.multipart).toBe(true);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(config.BEARER_TOKEN);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.body).toEqual({ fcm: 'test-push-token', auth_token: 'shop+token-42', uid: '42', platform });
    await waitFor(() => expect(log).toHaveBeenCalledWith('[push] push token registered (status 200)'));

    const logged = log.mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain(config.BEARER_TOKEN);
    expect(logged).not.toContain('test-push-token');
    expect(logged).not.toContain('shop+token-42');
  });

  test('no uid cookie: no upload', async () => {
    storefrontCookies(site, { uid: false });
    const home = await homeListening({ prepare: (store) => signIn(store, { uid: 42, token: 'shop-session' }) });
    await newSignInAfterFocus(home);
    await networkSettled();
    expect(await fakeShop.requests(`${API}FcmTokens`)).toEqual([]);
  });

  test.each([
    ['no push token', { pushToken: undefined, authToken: 'a', uid: '42' }],
    ['no auth cookie', { pushToken: 't', authToken: undefined, uid: '42' }],
    ['no uid cookie', { pushToken: 't', authToken: 'a', uid: undefined }],
    ['a uid that is no whole number', { pushToken: 't', authToken: 'a', uid: '42abc' }],
  ])('%s: no form', (_name, upload) => {
    expect(fcmTokenForm(upload)).toBeNull();
  });
});
