import { Platform } from 'react-native';

import { imagePickerMock } from '../../jest/platformMocks';
import { openCamera, openGallery } from './cameraUtil';

const picker = imagePickerMock();

let log: jest.SpyInstance;
const realOS = Platform.OS;

beforeEach(() => {
  picker.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  describe('openCamera', () => {
    test('asks for the camera, then opens the front camera and hands over the photo', async () => {
      picker.setCamera({ pick: { uri: 'file:///cache/selfie.jpg', fileName: 'selfie.jpg', mimeType: 'image/jpeg' } });
      const onPhoto = jest.fn();
      await openCamera(onPhoto);

      expect(picker.calls.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(picker.calls.launchCameraAsync).toHaveBeenCalledTimes(1);
      expect(picker.calls.requestCameraPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
        picker.calls.launchCameraAsync.mock.invocationCallOrder[0],
      );
      expect(picker.calls.launchCameraAsync).toHaveBeenCalledWith(
        expect.objectContaining({ cameraType: 'front', mediaTypes: ['images'], quality: 1, base64: true }),
      );
      expect(onPhoto).toHaveBeenCalledTimes(1);
      expect(onPhoto).toHaveBeenCalledWith(
        expect.objectContaining({ uri: 'file:///cache/selfie.jpg', type: 'image/jpeg', fileName: 'selfie.jpg' }),
      );
    });

    test('a refused permission opens nothing, calls nothing and says nothing', async () => {
      picker.setCameraPermission('denied');
      picker.setCamera({ pick: {} });
      const onPhoto = jest.fn();
      await openCamera(onPhoto);

      expect(picker.calls.launchCameraAsync).not.toHaveBeenCalled();
      expect(onPhoto).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    });

    test('a failing permission request is logged and opens nothing', async () => {
      picker.setCameraPermission(new Error('no activity'));
      const onPhoto = jest.fn();
      await expect(openCamera(onPhoto)).resolves.toBeUndefined();

      expect(picker.calls.launchCameraAsync).not.toHaveBeenCalled();
      expect(onPhoto).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('error in openCamera ', expect.any(Error));
    });

    test.each([
      ['a cancelled camera', { cancel: true } as const, 'user canceled'],
      ['a camera error', { fail: 'ERR_CAMERA_UNAVAILABLE' }, 'ERR_CAMERA_UNAVAILABLE'],
    ])('%s calls nothing and is logged', async (_name, answer, logged) => {
      picker.setCamera(answer);
      const onPhoto = jest.fn();
      await expect(openCamera(onPhoto)).resolves.toBeUndefined();

      expect(picker.calls.launchCameraAsync).toHaveBeenCalledTimes(1);
      expect(onPhoto).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(logged);
    });
  });

  describe('openGallery', () => {
    test('opens the library for one photo without asking any permission', async () => {
      picker.setLibrary({ pick: { uri: 'file:///media/IMG_0001.png', fileName: 'IMG_0001.png', mimeType: 'image/png' } });
      const onPhoto = jest.fn();
      await openGallery(onPhoto);

      expect(picker.calls.requestCameraPermissionsAsync).not.toHaveBeenCalled();
      expect(picker.calls.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(picker.calls.launchImageLibraryAsync).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
      );
      expect(onPhoto).toHaveBeenCalledTimes(1);
      expect(onPhoto).toHaveBeenCalledWith(
        expect.objectContaining({ uri: 'file:///media/IMG_0001.png', type: 'image/png', fileName: 'IMG_0001.png' }),
      );
    });

    test.each([
      ['a cancel', { cancel: true } as const, 'canceled'],
      ['a library error', { fail: 'ERR_FAILED_TO_READ_IMAGE' }, 'ERR_FAILED_TO_READ_IMAGE'],
    ])('%s calls nothing and is logged', async (_name, answer, logged) => {
      picker.setLibrary(answer);
      const onPhoto = jest.fn();
      await expect(openGallery(onPhoto)).resolves.toBeUndefined();

      expect(onPhoto).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(logged);
    });
  });
});

test('a photo the system names without type or file name still gets both', async () => {
  picker.setLibrary({ pick: { uri: 'content://media/external/images/4711/holiday.PNG', fileName: null, mimeType: undefined } });
  const onPhoto = jest.fn();
  await openGallery(onPhoto);
  expect(onPhoto).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/png', fileName: 'holiday.PNG' }));
});
