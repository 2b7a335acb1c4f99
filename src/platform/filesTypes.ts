// What the phone's file module and its browser twin share.

/** Where a saved picture went: the device's gallery, or (in a browser) its downloads. */
export type SavedTo = 'gallery' | 'downloads';
