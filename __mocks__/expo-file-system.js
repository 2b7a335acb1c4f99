// Test double of the file system: files live in memory by address. Downloads
// are real GET requests (the fake shop on 127.0.0.1), so a picture that the
// server does not have fails as it would on a phone. Tests read the files
// and make the next write fail through `__mock`.
'use strict';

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
    return state.files.has(this.uri);
  }

  create() {
    if (state.failWrite) {
      const error = state.failWrite;
      state.failWrite = null;
      throw error;
    }
    state.files.set(this.uri, '');
  }

  write(content) {
    state.files.set(this.uri, String(content));
  }

  async base64() {
    if (!state.files.has(this.uri)) throw new Error(`No file at ${this.uri}`);
    return state.files.get(this.uri);
  }

  delete() {
    if (!state.files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
}

File.downloadFileAsync = jest.fn(async (url, destination) => {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Unable to download file: ${answer.status}`);
  const bytes = Buffer.from(await answer.arrayBuffer());
  state.files.set(destination.uri, bytes.toString('base64'));
  return new File(destination.uri);
});

const Paths = {
  get cache() {
    return new Directory('file:///cache');
  },
  get document() {
    return new Directory('file:///document');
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
    /** The next file made by `create` fails with `error`. */
    failNextWrite: (error) => {
      state.failWrite = error;
    },
    reset: () => {
      fresh();
      File.downloadFileAsync.mockClear();
    },
  },
};
