// Test double of the file system: files live in memory by address. Downloads
// are real GET requests (the fake shop on 127.0.0.1), so a picture that the
// server does not have fails as it would on a phone. Tests read the files
// and make the next write fail through `__mock`.
//
// Like the library, it lets the app write only inside its own folders (the
// cache and the documents folder), downloads only http(s) addresses, and
// fails to read a file that is not there.
'use strict';

const CACHE = 'file:///cache';
const DOCUMENT = 'file:///document';

let state;
function fresh() {
  state = { files: new Map(), failWrite: null };
}
fresh();

const join = (parts) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .join('/')
    .replace(/([^:/])\/+/g, '$1/');

// A "..", or any folder but the two of the app, is outside what the app may touch.
function inAppFolders(uri) {
  if (/(^|\/)\.\.(\/|$)/.test(uri)) return false;
  return [CACHE, DOCUMENT].some((folder) => uri.startsWith(`${folder}/`));
}

function assertAllowed(uri, permission) {
  if (!inAppFolders(uri)) throw new Error(`Missing '${permission}' permission for accessing the file.`);
}

function takeWriteFailure() {
  const error = state.failWrite;
  state.failWrite = null;
  if (error) throw error;
}

// What the phone's base64 decoder accepts: the base64 alphabet, padded or not.
function assertBase64(text) {
  const bare = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(bare) || bare.replace(/=+$/, '').length % 4 === 1) {
    throw new Error('bad base-64');
  }
  return bare;
}

class Directory {
  constructor(...parts) {
    this.uri = join(parts);
  }
}

class File {
  constructor(...parts) {
    this.uri = join(parts);
  }

  get exists() {
    return inAppFolders(this.uri) && state.files.has(this.uri);
  }

  create(options = {}) {
    assertAllowed(this.uri, 'WRITE');
    if (!options.overwrite && state.files.has(this.uri)) {
      throw new Error('Unable to create file or directory: it already exists');
    }
    takeWriteFailure();
    state.files.set(this.uri, '');
  }

  write(content, options = {}) {
    assertAllowed(this.uri, 'WRITE');
    takeWriteFailure();
    const text = String(content);
    state.files.set(this.uri, options.encoding === 'base64' ? assertBase64(text) : Buffer.from(text).toString('base64'));
  }

  async base64() {
    assertAllowed(this.uri, 'READ');
    if (!state.files.has(this.uri)) throw new Error(`No file at ${this.uri}`);
    return state.files.get(this.uri);
  }

  delete() {
    assertAllowed(this.uri, 'WRITE');
    if (!state.files.delete(this.uri)) throw new Error(`Unable to delete file or directory: uri '${this.uri}' does not exist`);
  }
}

File.downloadFileAsync = jest.fn(async (url, destination, options = {}) => {
  assertAllowed(destination.uri, 'WRITE');
  // The phone's HTTP client takes web addresses only: "data:", "file:" and the like are refused.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(String(url))?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') throw new Error(`unknown protocol: ${scheme ?? String(url)}`);
  if (!options.idempotent && state.files.has(destination.uri)) throw new Error('Destination already exists');
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Unable to download a file: response has status: ${answer.status}`);
  const bytes = Buffer.from(await answer.arrayBuffer());
  state.files.set(destination.uri, bytes.toString('base64'));
  return new File(destination.uri);
});

const Paths = {
  get cache() {
    return new Directory(CACHE);
  },
  get document() {
    return new Directory(DOCUMENT);
  },
};

module.exports = {
  __esModule: true,
  File,
  Directory,
  Paths,
  __mock: {
    /** Every file by address, its content as base64 text. */
    files: () => Object.fromEntries(state.files),
    /** The next `create` or `write` fails with `error`. */
    failNextWrite: (error) => {
      state.failWrite = error;
    },
    reset: () => {
      fresh();
      File.downloadFileAsync.mockClear();
    },
  },
};
