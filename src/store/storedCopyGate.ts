// Keeps the persisted sign-in from being written over before it has been read.
// A keychain that answers slowly (or fails once) lets the app start signed
// out; the stored copy is still there, and writing the start's signed-out
// record over it would sign the user out for good. So writes wait until the
// keychain has answered a read of the stored copy: a copy that arrives late
// is handed to `onLateCopy`, and a read that the keychain failed is tried
// again before the next write. A copy that was read but is damaged holds
// nothing to keep: a sound record may replace it.
import type { SecureStorage } from '@/platform/secureStorage';

type Held = { key: string; value: string | null };
type Waiter = { resolve(): void; reject(error: unknown): void };

export type StoredCopyGateOptions<T> = {
  /** Reads the stored copy (without a deadline). */
  readCopy: () => Promise<T>;
  /**
   * Called once with a copy that came after the app had started without it.
   * True when the store took it over: the write held back in the meantime
   * (the start's record) is then dropped instead of written.
   */
  onLateCopy: (copy: T | undefined) => boolean;
};

export function storedCopyGate<T>(storage: SecureStorage, { readCopy, onLateCopy }: StoredCopyGateOptions<T>) {
  let open = false;
  let startedWithout = false;
  let failed = false;
  /** Whether the keychain has answered a read: a read that failed after that found a damaged copy. */
  let answered = false;
  let rereading = false;
  let held: Held | null = null;
  let waiters: Waiter[] = [];

  const release = (error?: unknown) => {
    const done = waiters;
    waiters = [];
    for (const w of done) {
      if (error === undefined) w.resolve();
      else w.reject(error);
    }
  };

  const write = ({ key, value }: Held) => (value === null ? storage.removeItem(key) : storage.setItem(key, value));

  const settle = (copy: T | undefined) => {
    if (open) return;
    const taken = startedWithout && onLateCopy(copy);
    open = true;
    const last = held;
    held = null;
    if (!last || taken) {
      release();
      return;
    }
    write(last).then(() => release(), release);
  };

  const track = (read: Promise<T>) => {
    read.then(settle, () => {
      if (answered) {
        settle(undefined);
        return;
      }
      failed = true;
      if (held) reread();
    });
    return read;
  };

  const reread = () => {
    if (rereading) return;
    rereading = true;
    readCopy().then(
      (copy) => {
        rereading = false;
        settle(copy);
      },
      (error: unknown) => {
        rereading = false;
        if (answered) {
          settle(undefined);
          return;
        }
        held = null;
        release(error);
      },
    );
  };

  const hold = (entry: Held): Promise<void> => {
    if (open) return write(entry);
    held = entry;
    const waiting = new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
    if (failed) reread();
    return waiting;
  };

  return {
    /** The first read of the stored copy, watched so that the gate opens when it succeeds. */
    read: () => track(readCopy()),
    /** The app goes on without the stored copy (its read failed or came too late). */
    startedWithout: () => {
      startedWithout = true;
    },
    storage: {
      getItem: async (key: string) => {
        const value = await storage.getItem(key);
        answered = true;
        return value;
      },
      setItem: (key: string, value: string) => hold({ key, value }),
      removeItem: (key: string) => hold({ key, value: null }),
    } satisfies SecureStorage,
  };
}
