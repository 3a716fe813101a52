import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducers';
import type { AppStore } from './StoreFactory';

/** How screens read the store: with a selector of the slice's `selectors.ts`. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
/** The store itself, for kit pieces that hand it on (the panel's pages). */
export const useAppStore = useStore.withTypes<AppStore>();
