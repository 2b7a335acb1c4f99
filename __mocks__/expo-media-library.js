// Test double of the device's media library (the gallery). It keeps the
// assets made from the app's files, with the bytes they had, and refuses what
// the library refuses: an address that is not a local "file://" one, a file
// that is not there (in the file-system double) and, once a test has told it
// to refuse the permission, every request and every new asset.
'use strict';

let state;
function fresh() {
  state = { refused: false, requests: [], assets: [] };
}
fresh();

const files = () => require('expo-file-system').__mock.files();

function permission() {
  return state.refused
    ? { status: 'denied', granted: false, canAskAgain: false, expires: 'never', accessPrivileges: 'none' }
    : { status: 'granted', granted: true, canAskAgain: true, expires: 'never', accessPrivileges: 'all' };
}

class Asset {
  constructor(id) {
    this.id = id;
  }

  static async create(filePath, album) {
    if (state.refused) throw new Error('Missing MEDIA_LIBRARY write permission');
    const path = String(filePath);
    if (!path.startsWith('file://')) throw new Error(`Only local file:// paths can become assets: ${path}`);
    const bytes = files()[path];
    if (bytes === undefined) throw new Error(`Failed to create asset: the file ${path} does not exist`);
    const asset = new Asset(`content://media/external/images/media/${state.assets.length + 1}`);
    state.assets.push({
      id: asset.id,
      filePath: path,
      filename: path.slice(path.lastIndexOf('/') + 1),
      album: album?.title,
      base64: bytes,
    });
    return asset;
  }
}

class Album {}

const requestPermissionsAsync = jest.fn(async (writeOnly = false, granularPermissions) => {
  state.requests.push({ writeOnly, granularPermissions });
  return permission();
});
const getPermissionsAsync = jest.fn(async () => permission());

module.exports = {
  __esModule: true,
  Asset,
  Album,
  requestPermissionsAsync,
  getPermissionsAsync,
  __mock: {
    /** The assets saved since the test began, oldest first. */
    assets: () => state.assets.map((asset) => ({ ...asset })),
    /** Every permission request, with its arguments. */
    permissionRequests: () => state.requests.map((request) => ({ ...request })),
    /** From now on the permission is refused (denied for good), and so is every new asset. */
    refusePermission: () => {
      state.refused = true;
    },
    reset: () => {
      fresh();
      requestPermissionsAsync.mockClear();
      getPermissionsAsync.mockClear();
    },
  },
};
