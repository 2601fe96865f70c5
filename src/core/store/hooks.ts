import { useDispatch, useSelector } from 'react-redux';

import type { CoreDispatch, CoreState } from './types';

/** The store's dispatch, typed for the core's actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<CoreDispatch>();

/** A selector over the core's keys; a feature narrows the state to its own key itself. */
export const useAppSelector = useSelector.withTypes<CoreState>();
