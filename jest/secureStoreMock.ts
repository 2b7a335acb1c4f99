// Typed handle on the in-memory keychain of __mocks__/expo-secure-store.js.

type Operation = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';

export type SecureStoreMock = {
  VALUE_BYTES_LIMIT: number;
  entries(): Record<string, string>;
  set(key: string, value: string): void;
  delete(key: string): void;
  calls(): Record<Operation, number>;
  fail(operation: Operation, options?: { after?: number; error?: Error }): void;
  holdReads(): () => void;
  reset(): void;
};

export const secureStoreMock: SecureStoreMock = (require('expo-secure-store') as { __mock: SecureStoreMock }).__mock;
