// The app's one state store and its persistence controller, made when this
// module is first loaded (before the root component mounts).
import { createAppStore } from './createStore';

export type { RootState } from './rootReducer';
export type { AppDispatch } from './thunk';

export const { store, persistor } = createAppStore();
