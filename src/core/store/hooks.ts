import { useDispatch, useSelector } from 'react-redux';

import type { RootDispatch, RootState } from './types';

/** The store's dispatch, typed for every key's actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<RootDispatch>();

/** A selector over the assembled state: the core's keys and those the features declare. */
export const useAppSelector = useSelector.withTypes<RootState>();
