// The cookie store's terms, shared by the phone module and its browser twin.

/** Cookie names to their values, exactly as the store holds them (not decoded). */
export type CookieValues = Record<string, string>;
