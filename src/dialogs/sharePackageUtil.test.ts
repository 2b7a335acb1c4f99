import { Platform } from 'react-native';

import config from '@/config/config';
import { logoBase64 } from '@/config/constant';
import { fakeShop } from '../../jest/fakeShop';
import { filesMock, mediaLibraryMock, shareMock } from '../../jest/platformMocks';
import {
  convertImageToBase64,
  generalShare,
  handleSaveAndroid,
  handleSaveIos,
  handedOverFiles,
  shareStory,
  shareWhatsApp,
  videoShare,
} from './sharePackageUtil';

const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => setOS('ios'));

const PICTURE = `${config.cdnUrl}p/serum.jpg`;
const MISSING = `${fakeShop.origin()}/images/gone.jpg`;
const pictureBase64 = async () => Buffer.from(await (await fetch(PICTURE)).arrayBuffer()).toString('base64');
// A picture a page gives inline: its bytes are in the address.
const INLINE_BYTES = Buffer.from('\x89PNG inline picture').toString('base64');
const INLINE = `data:image/png;base64,${INLINE_BYTES}`;

const opened = () => shareMock().opened() as Record<string, unknown>[];
const single = () => shareMock().singles() as Record<string, unknown>[];
const files = () => Object.keys(filesMock().files());
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await fakeShop.script({ path: '/images/gone.jpg', status: 404, raw: 'no' });
});

describe('picture copies', () => {
  test('two copies made at once get two files with the picture’s bytes', async () => {
    const [a, b] = await Promise.all([convertImageToBase64(PICTURE), convertImageToBase64(PICTURE)]);
    expect(a?.localPath).not.toBe(b?.localPath);
    expect(a?.localPath).toMatch(/^file:\/\/\/cache\/.+\.jpg$/);
    expect(a?.base64Data).toBe(await pictureBase64());
    expect(files().sort()).toEqual([a?.localPath, b?.localPath].sort());
  });

  test('a "data:" picture is decoded into the cache, not downloaded', async () => {
    const copy = await convertImageToBase64(INLINE);
    expect(copy).toEqual({ base64Data: INLINE_BYTES, localPath: expect.stringMatching(/^file:\/\/\/cache\/.+\.jpg$/) });
    expect(files()).toEqual([copy?.localPath]);
  });

  test.each([
    ['a picture the server does not have', MISSING],
    ['no picture at all', undefined],
    ['a data address that is not base64', 'data:image/svg+xml,<svg/>'],
    ['a data address with a broken payload', 'data:image/png;base64,iVBO*R'],
  ])('%s: no copy, no file', async (_case, address) => {
    await expect(convertImageToBase64(address)).resolves.toBeUndefined();
    expect(files()).toEqual([]);
  });
});

describe('"Share" through the system sheet', () => {
  test.each([
    ['android', 'Product', { title: 'Rose serum', subject: 'Glow', message: 'Glow https://l.example/1' }],
    ['android', 'Promotion', { title: 'Rose serum', subject: 'Glow', message: 'Glow' }],
  ] as const)('%s, %s: the text and the picture attached', async (os, type, expected) => {
    setOS(os);
    const loading: boolean[] = [];
    await generalShare('https://l.example/1', 'Glow', 'Rose serum', PICTURE, type, (on) => loading.push(on));
    expect(opened()).toEqual([expect.objectContaining({ ...expected, url: `data:image/png;base64,${await pictureBase64()}` })]);
    expect(loading).toEqual([true, false]);
  });

  test('iOS: one item with link metadata, the text being description, a blank and the link, also for a promotion', async () => {
    await generalShare('https://l.example/1', 'Glow', 'Rose serum', PICTURE, 'Promotion', () => undefined);
    const [source] = opened()[0].activityItemSources as Record<string, unknown>[];
    expect(source.item).toEqual({ default: { type: 'text', content: 'Glow https://l.example/1' } });
    expect(source.linkMetadata).toEqual({ title: 'Glow', icon: await pictureBase64() });
    expect((source.placeholderItem as { content: string }).content).toMatch(/^file:\/\/\/cache\//);
  });

  test('an empty description starts the text with one blank before the link', async () => {
    setOS('android');
    await generalShare('https://l.example/1', '', 'T', PICTURE, 'Product', () => undefined);
    expect(opened()[0].message).toBe(' https://l.example/1');
  });

  test.each(['android', 'ios'] as const)('%s: a picture that cannot be fetched shares the text alone', async (os) => {
    setOS(os);
    await generalShare('https://l.example/1', 'Glow', 'T', MISSING, 'Product', () => undefined);
    expect(opened()).toEqual([expect.objectContaining({ message: 'Glow https://l.example/1' })]);
    expect(opened()[0].url).toBeUndefined();
  });

  test('a dismissed sheet turns the spinner off and leaves no file behind', async () => {
    shareMock().failNext(new Error('User did not share'));
    const loading: boolean[] = [];
    await generalShare('https://l.example/1', 'Glow', 'T', PICTURE, 'Product', (on) => loading.push(on));
    expect(loading).toEqual([true, false]);
    expect(files()).toEqual([]);
  });
});

describe('stories', () => {
  const storyBase = { appId: config.facebookAppId };

  test('Android video story: the video is downloaded and handed over as a file, with the sticker and "Join Us"', async () => {
    setOS('android');
    const loading: boolean[] = [];
    const kept = handedOverFiles();
    await videoShare('words', PICTURE, 'FACEBOOK', `${config.cdnUrl}v/1.mp4`, (on) => loading.push(on), kept);
    const [story] = single();
    expect(story).toMatchObject({ ...storyBase, social: 'facebookstories', title: 'Join Us', stickerImage: logoBase64.stickerImage });
    expect(story.backgroundVideo).toMatch(/^file:\/\/\/cache\/.+\.mp4$/);
    expect(loading).toEqual([true, false]);
    // The story app reads the file after the hand-over: it goes when the sheet does.
    expect(files()).toEqual([story.backgroundVideo]);
    kept.removeAll();
    expect(files()).toEqual([]);
  });

  test('Android video story whose download fails: the spinner goes and no story opens', async () => {
    setOS('android');
    const loading: boolean[] = [];
    await videoShare('', '', 'INSTAGRAM', MISSING, (on) => loading.push(on));
    expect(single()).toEqual([]);
    expect(loading).toEqual([true, false]);
  });

  test('iOS video story: no download, the video address goes straight to Instagram', async () => {
    const loading: boolean[] = [];
    await videoShare('', '', 'INSTAGRAM', 'https://v.example/1.mp4', (on) => loading.push(on));
    expect(single()).toEqual([expect.objectContaining({ social: 'instagramstories', backgroundVideo: 'https://v.example/1.mp4' })]);
    expect(loading).toEqual([]);
    expect(files()).toEqual([]);
  });

  test.each([
    ['android', 'INSTAGRAM', 'instagramstories'],
    ['ios', 'FACEBOOK', 'facebookstories'],
  ] as const)('%s picture story to %s', async (os, target, social) => {
    setOS(os);
    await shareStory('words', 'note', 'title', PICTURE, target);
    const [story] = single();
    expect(story).toMatchObject({
      ...storyBase,
      social,
      backgroundTopColor: '#906df4',
      backgroundBottomColor: '#c0392b',
      attributionURL: `${config.dynamicLinkDomain}/`,
      type: 'image/*',
    });
    if (os === 'android') expect(story.backgroundImage).toMatch(/^file:\/\/\/cache\//);
    else expect(story.backgroundImage).toBe(PICTURE);
  });

  test('Android picture story without a picture opens nothing', async () => {
    setOS('android');
    await shareStory('', '', '', MISSING, 'FACEBOOK');
    expect(single()).toEqual([]);
  });

  test('a story app that refuses is only logged', async () => {
    shareMock().failNext(new Error('not installed'));
    await shareStory('', '', '', PICTURE, 'FACEBOOK');
    await flush();
    expect(single()).toHaveLength(1);
  });
});

test.each([
  ['WHATSAPP', 'whatsapp'],
  ['TELEGRAM', 'telegram'],
] as const)('direct share to %s: title, message and link', (target, social) => {
  shareWhatsApp('https://l.example/1', 'Glow', 'Rose serum', PICTURE, target);
  expect(single()).toEqual([expect.objectContaining({ social, title: 'Rose serum', message: 'Glow', url: 'https://l.example/1' })]);
});

describe('saving the picture', () => {
  test.each([
    ['a picture of the shop', PICTURE, pictureBase64],
    ['a "data:" picture', INLINE, async () => INLINE_BYTES],
  ])('Android, %s: "Saved" once the gallery holds it under its name; no file stays behind', async (_case, address, bytes) => {
    setOS('android');
    const toast = jest.fn(() => {
      // The picture is in the gallery by the time the user is told so.
      expect(mediaLibraryMock().assets()).toHaveLength(1);
    });
    await handleSaveAndroid(address, 'rose-serum', toast);
    expect(toast.mock.calls).toEqual([['success', 'Saved', 'Saved image to gallery']]);
    expect(mediaLibraryMock().assets()).toEqual([
      expect.objectContaining({ filename: 'rose-serum.jpg', filePath: expect.stringMatching(/^file:\/\/\/cache\//), base64: await bytes() }),
    ]);
    expect(mediaLibraryMock().permissionRequests()).toEqual([expect.objectContaining({ writeOnly: true })]);
    expect(files()).toEqual([]);
  });

  test.each([
    ['the user refuses the permission', PICTURE, () => mediaLibraryMock().refusePermission()],
    ['a picture that cannot be fetched', MISSING, () => undefined],
    ['a malformed data address', 'data:image/png;base64,%%%', () => undefined],
    ['a write that fails', PICTURE, () => filesMock().failNextWrite(new Error('disk full'))],
  ])('Android, %s: "Error saving image", nothing in the gallery, no file', async (_case, address, arrange) => {
    setOS('android');
    arrange();
    const toast = jest.fn();
    await handleSaveAndroid(address, 'x', toast);
    expect(toast.mock.calls).toEqual([['error', 'Error', 'Error saving image']]);
    expect(mediaLibraryMock().assets()).toEqual([]);
    expect(files()).toEqual([]);
  });

  test('iOS: the copy goes to the save-to-files sheet; "Saved image to device"', async () => {
    const toast = jest.fn();
    await handleSaveIos(PICTURE, toast);
    expect(opened()).toEqual([expect.objectContaining({ saveToFiles: true, url: expect.stringMatching(/^file:\/\/\/cache\//) })]);
    expect(toast.mock.calls).toEqual([['success', 'Saved', 'Saved image to device']]);
    expect(files()).toEqual([]);
  });

  test.each([
    ['the user cancels the sheet', PICTURE],
    ['the picture cannot be fetched', MISSING],
  ])('iOS, %s: "Error saving image"', async (_case, address) => {
    shareMock().failNext(new Error('User did not share'));
    const toast = jest.fn();
    await handleSaveIos(address, toast);
    expect(toast.mock.calls).toEqual([['error', 'Error', 'Error saving image']]);
    expect(files()).toEqual([]);
  });
});
