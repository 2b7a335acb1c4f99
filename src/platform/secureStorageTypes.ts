// The protected store's calls, shared by the keychain module and its browser twin.

export type SecureStorage = {
  /** The stored text, or null when nothing (or nothing whole) is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
