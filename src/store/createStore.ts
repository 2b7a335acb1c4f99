// Builds the state store with its one middleware (asynchronous actions) and
// the persistence of the sign-in slice. The app makes its single store in
// store.ts; tests make a fresh one each.
import { applyMiddleware, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { getStoredState, persistReducer, persistStore, REHYDRATE, type PersistConfig, type PersistedState } from 'redux-persist';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { secureStorage } from '@/platform/secureStorage';
import { restoredPersistorState } from './reducers/persistorReducer';
import { rootReducer, type RootState } from './rootReducer';
import { storedCopyGate } from './storedCopyGate';

/** How long the start waits for the stored sign-in before it goes on signed out. */
export const RESTORE_TIMEOUT_MS = 5000;

export type AppStoreOptions = {
  /** Milliseconds to wait for the stored copy; 0 waits as long as the read takes. */
  timeout?: number;
};

function within<T>(read: Promise<T>, ms: number): Promise<T> {
  if (!ms) return read;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stored copy not read in time')), ms);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Only `persistorReducer` is written, and only it comes back: a stored copy
 * that holds other slices, or a sign-in record of another form, restores
 * nothing else. The entry's content never goes to the log.
 */
export function rootPersistConfig(
  { timeout = RESTORE_TIMEOUT_MS }: AppStoreOptions = {},
  gate?: PersistGate,
): PersistConfig<RootState> {
  return {
    key: 'root',
    storage: gate?.storage ?? secureStorage,
    whitelist: ['persistorReducer'],
    // The library's own timer stays off: its late-arriving copy would be
    // logged whole. The deadline of `getStoredState` ends a slow read instead.
    timeout: 0,
    getStoredState: (config) => {
      const read = gate ? gate.read() : (getStoredState(config) as Promise<PersistedState>);
      return within(read, timeout).catch((error: unknown) => {
        console.log('[store] the stored sign-in could not be read; starting signed out');
        gate?.startedWithout();
        throw error;
      });
    },
    stateReconciler: (inbound: unknown, original, reduced) => {
      if (inbound === null || typeof inbound !== 'object' || !('persistorReducer' in inbound)) return reduced;
      const restored = restoredPersistorState((inbound as { persistorReducer: unknown }).persistorReducer);
      if (!restored) {
        console.log('[store] the stored sign-in is damaged; starting signed out');
        return reduced;
      }
      // A slice that changed while restoring keeps its newer value.
      if (original.persistorReducer !== reduced.persistorReducer) return reduced;
      return { ...reduced, persistorReducer: restored };
    },
    writeFailHandler: () => {
      console.log('[store] the sign-in could not be saved');
    },
  };
}

type PersistGate = ReturnType<typeof storedCopyGate<PersistedState>>;

export function createAppStore(options: AppStoreOptions = {}) {
  // Filled in below: the gate hands a late copy to the store made with it.
  let takeLateCopy: (copy: PersistedState | undefined) => boolean = () => false;
  const gate: PersistGate = storedCopyGate<PersistedState>(secureStorage, {
    // Through the gate's storage, which notes that the keychain answered.
    readCopy: () => getStoredState(rootPersistConfig(options, gate)) as Promise<PersistedState>,
    onLateCopy: (copy) => takeLateCopy(copy),
  });
  const persistedReducer = persistReducer<RootState, UnknownAction>(
    rootPersistConfig(options, gate),
    rootReducer as Reducer<RootState, UnknownAction>,
  );
  const store = legacy_createStore(
    persistedReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  const startRecord = store.getState().persistorReducer;
  takeLateCopy = (copy) => {
    // A sign-in or sign-out since the start is newer than the stored copy: it is written instead.
    if (copy === undefined || store.getState().persistorReducer !== startRecord) return false;
    store.dispatch({ type: REHYDRATE, key: 'root', payload: copy });
    return true;
  };
  const persistor = persistStore(store);
  return {
    store: store as typeof store & { dispatch: ThunkDispatch<RootState, undefined, UnknownAction> },
    persistor,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
