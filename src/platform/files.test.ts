import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';

import { filesMock, mediaLibraryMock } from '../../jest/platformMocks';
import config from '@/config/config';
import { base64OfDataAddress } from './dataAddress';
import { downloadToCache, readAsBase64 } from './files';

const PICTURE = `${config.cdnUrl}p/serum.jpg`;

describe('"data:" pictures', () => {
  test.each([
    ['padded', 'data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['unpadded, broken into lines, with an escaped "+"', 'data:image/jpeg;name=a.jpg;BASE64,iVBO\r\nRw0K%2Bgo', 'iVBORw0K+go='],
  ])('%s: the payload is read as it stands', (_case, address, payload) => {
    expect(base64OfDataAddress(address)).toBe(payload);
  });

  test.each([
    ['not base64', 'data:image/svg+xml,<svg/>'],
    ['without a comma', 'data:image/png;base64'],
    ['empty', 'data:image/png;base64,'],
    ['outside the alphabet', 'data:image/png;base64,iVB$Rw=='],
    ['padding inside', 'data:image/png;base64,iV==Rw0K'],
    ['one letter too many', 'data:image/png;base64,iVBOR'],
    ['a broken escape', 'data:image/png;base64,iVBO%E0%A4%A'],
  ])('%s: no cache file, as for a failed download', async (_case, address) => {
    await expect(downloadToCache(address, 'x.jpg')).rejects.toThrow('data address');
    expect(filesMock().files()).toEqual({});
  });

  test('a well-formed one becomes a cache file with its bytes, without a download', async () => {
    const file = await downloadToCache('data:image/png;base64,iVBORw0KGgo=', 'x.jpg');
    expect(file).toBe(`${Paths.cache.uri}/x.jpg`);
    await expect(readAsBase64(file)).resolves.toBe('iVBORw0KGgo=');
  });
});

// The doubles stand in for the libraries in every test, so they refuse what the phone refuses.
describe('the file and gallery doubles refuse what the libraries refuse', () => {
  const downloads = 'file:///storage/emulated/0/Download';
  test.each([
    ['a write to the Downloads folder', () => new File(downloads, 'x.jpg').write('AAAA', { encoding: 'base64' }), "Missing 'WRITE'"],
    ['a file made in the Downloads folder', () => new File(downloads, 'x.jpg').create(), "Missing 'WRITE'"],
    ['a way out of the cache', () => new File(Paths.cache, '..', 'x.jpg').write('a'), "Missing 'WRITE'"],
    ['a download into the Downloads folder', () => File.downloadFileAsync(PICTURE, new File(downloads, 'x.jpg')), "Missing 'WRITE'"],
    ['a download of a data address', () => File.downloadFileAsync('data:image/png;base64,AAAA', new File(Paths.cache, 'x.jpg')), 'unknown protocol'],
    ['reading a file that is not there', () => readAsBase64(`${Paths.cache.uri}/none.jpg`), 'No file'],
    ['a gallery picture from a web address', () => Asset.create(PICTURE), 'file://'],
    ['a gallery picture whose file is not there', () => Asset.create(`${Paths.cache.uri}/none.jpg`), 'does not exist'],
  ])('%s', async (_case, act, message) => {
    await expect((async () => act())()).rejects.toThrow(message);
    expect(filesMock().files()).toEqual({});
    expect(mediaLibraryMock().assets()).toEqual([]);
  });
});
