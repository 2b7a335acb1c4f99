// Jest stand-in for expo-video-thumbnails: records the videos asked for and
// answers with a picture address, or fails when a test says so.
const state = { fails: false };

const getThumbnailAsync = jest.fn((uri) =>
  state.fails
    ? Promise.reject(new Error('no thumbnail'))
    : Promise.resolve({ uri: `${String(uri).replace(/\.\w+$/, '')}-thumb.jpg`, width: 320, height: 568 }),
);

module.exports = {
  getThumbnailAsync,
  __mock: {
    calls: { getThumbnailAsync },
    reset() {
      state.fails = false;
      getThumbnailAsync.mockClear();
    },
    /** Whether the next thumbnails fail. */
    setFails(fails) {
      state.fails = fails;
    },
  },
};
