import Share from 'react-native-share';
import { Platform } from 'react-native';

import { clipboardMock, shareMock } from '../../jest/platformMocks';
import { isAppInstalled, openShareSheet, shareToChat, shareToStory } from './share';
import * as browser from './share.web';
import { COPIED_INSTEAD } from './shareTypes';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

const request = {
  title: 'Vitamin C serum',
  subject: 'Glow daily',
  message: 'Glow daily https://links.example/V9Hh?param=serum/',
  attachment: 'data:image/png;base64,AAAA',
  linkItem: {
    text: 'Glow daily https://links.example/V9Hh?param=serum/',
    title: 'Glow daily',
    picture: 'AAAA',
    placeholderUrl: 'file:///docs/img_7.jpg',
  },
};

test('Android shares title, subject, message and the attached picture, and fails on a dismissed sheet', async () => {
  Platform.OS = 'android';
  await openShareSheet(request);
  expect(Share.open).toHaveBeenLastCalledWith({
    title: 'Vitamin C serum',
    subject: 'Glow daily',
    message: request.message,
    url: 'data:image/png;base64,AAAA',
    failOnCancel: true,
  });

  shareMock().failNext(new Error('User did not share'));
  await expect(openShareSheet(request)).rejects.toThrow('User did not share');
});

test('iOS shares one item with link metadata and the picture as thumbnail', async () => {
  Platform.OS = 'ios';
  await openShareSheet(request);
  const [options] = (Share.open as jest.Mock).mock.calls[0];
  expect(options).toEqual({
    failOnCancel: true,
    activityItemSources: [
      {
        placeholderItem: { type: 'url', content: 'file:///docs/img_7.jpg' },
        item: { default: { type: 'text', content: request.linkItem.text } },
        linkMetadata: { title: 'Glow daily', icon: 'AAAA' },
        thumbnailImage: { postToFacebook: 'AAAA', message: 'AAAA', postToTwitter: 'AAAA' },
      },
    ],
  });
});

test('iOS save-to-files passes the file on; Android ignores the switch', async () => {
  Platform.OS = 'ios';
  await openShareSheet({ attachment: 'file:///docs/img_7.jpg', saveToFiles: true });
  expect(Share.open).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'file:///docs/img_7.jpg', saveToFiles: true }));
  Platform.OS = 'android';
  await openShareSheet({ attachment: 'file:///docs/img_7.jpg', saveToFiles: true });
  expect((Share.open as jest.Mock).mock.lastCall[0]).not.toHaveProperty('saveToFiles');
});

test.each([
  ['facebook', 'facebookstories'],
  ['instagram', 'instagramstories'],
] as const)('a %s story goes to %s with its settings', async (app, social) => {
  await shareToStory({ app, appId: '1234', backgroundImage: 'file:///img.jpg', topColor: '#906df4', contentType: 'image/*' });
  expect(Share.shareSingle).toHaveBeenLastCalledWith(
    expect.objectContaining({ social, appId: '1234', backgroundImage: 'file:///img.jpg', backgroundTopColor: '#906df4', type: 'image/*' }),
  );
});

test.each([
  ['whatsapp', 'whatsapp'],
  ['telegram', 'telegram'],
] as const)('a %s share carries title, message and address', async (app, social) => {
  await shareToChat({ app, title: 'T', message: 'M', url: 'https://links.example/x' });
  expect(Share.shareSingle).toHaveBeenLastCalledWith({ social, title: 'T', message: 'M', url: 'https://links.example/x' });
});

test('the installed-app probe answers on Android only, and only for the packages the app queries', async () => {
  // WhatsApp's package is "com.whatsapp"; the same app under another id is never seen by Android 11 and later.
  shareMock().setInstalled(['com.whatsapp', 'com.whatsapp.android']);
  Platform.OS = 'android';
  await expect(isAppInstalled('com.whatsapp')).resolves.toBe(true);
  await expect(isAppInstalled('com.whatsapp.android')).resolves.toBe(false);
  await expect(isAppInstalled('org.telegram.messenger')).resolves.toBe(false);
  Platform.OS = 'ios';
  await expect(isAppInstalled('com.whatsapp')).resolves.toBe(false);
});

describe('browser preview', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function browserWith(share?: (data: ShareData) => Promise<void>): void {
    Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
  }
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('uses the browser\'s share sheet when there is one', async () => {
    const share = jest.fn(async () => undefined);
    browserWith(share);
    await browser.openShareSheet({ title: 'T', message: 'words https://links.example/x' });
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'words https://links.example/x' });
    expect(clipboardMock().text()).toBe('');
  });

  test('otherwise puts the text on the clipboard and says so; a refused clipboard fails with no toast', async () => {
    browserWith();
    const toast = jest.spyOn(require('react-native-toast-message').default, 'show').mockImplementation(() => undefined);
    await browser.openShareSheet({ message: 'words https://links.example/x' });
    expect(clipboardMock().text()).toBe('words https://links.example/x');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Copied', text2: COPIED_INSTEAD.message }),
    );

    clipboardMock().refuseNext();
    await expect(browser.openShareSheet({ message: 'again' })).rejects.toThrow();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
