/*
 * Keeps one offer with its loading, updating and error state in a local reducer, apart from the
 * app's store. Loading and updating both go through a guard that can drop an answer, then merge
 * the result into the offer or record a timed error. The outcome they return tells the caller
 * whether to go on. State is touched after an answer just while the screen is mounted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useReducer } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import type { TimedError } from '@/core/models/baseState';

import { answerUnlessStale, newAnswerKey, useAnswerKey } from '../answerKey';
import { getProductDetail, updateProduct } from '../api';
import type { ShopProduct } from '../models';

export interface ProductInfoState {
  isLoading: boolean;
  isUpdating: boolean;
  data: ShopProduct;
  error?: TimedError;
}

/**
 * 'canceled' means the answer was dropped. 'failed' also covers a load that ended after
 * unmounting, where no error is recorded.
 */
type Outcome = 'successful' | 'failed' | 'canceled';

/**
 * The time keeps two failures with the same message distinguishable.
 */
const failureOf = (message: unknown): TimedError => ({
  message: getErrorMessage(message),
  time: Date.now(),
});

export function createProductInfoSlice(product: ShopProduct) {
  return createSlice({
    name: 'shop/product/detail',
    initialState: { isLoading: false, isUpdating: false, data: product } as ProductInfoState,
    reducers: {
      setLoading: (
        state,
        { payload }: PayloadAction<{ isLoading: boolean; error?: TimedError }>,
      ) => {
        state.isLoading = payload.isLoading;
        // Starting a load passes no error, which clears the previous one.
        state.error = payload.error;
      },
      setUpdating: (
        state,
        { payload }: PayloadAction<{ isUpdating: boolean; error?: TimedError }>,
      ) => {
        state.isUpdating = payload.isUpdating;
        state.error = payload.error;
      },
      // Fields missing from the payload keep their values. isUpdating is left alone, so merging a
      // successful update does not end the updating state.
      mergeData: (state, { payload }: PayloadAction<Partial<ShopProduct>>) => {
        state.data = { ...state.data, ...payload };
        state.isLoading = false;
      },
    },
  });
}

/** The product detail's own state: the offer as last known, its load and its update. */
export function useProductInfoReducer(product: ShopProduct) {
  // Memoized so that the actions, and the callbacks depending on them, keep their identity between
  // renders for the same product.
  const slice = useMemo(() => createProductInfoSlice(product), [product]);
  const [state, dispatch] = useReducer(slice.reducer, slice.getInitialState());
  const { setLoading, setUpdating, mergeData } = slice.actions;
  const mounted = useMountedFlag();
  // Loads share this key across renders, whereas each update below makes a new one.
  const detailKey = useAnswerKey('productDetail');

  const loadDetail = useCallback(async (): Promise<Outcome> => {
    dispatch(setLoading({ isLoading: true }));
    const answer = await answerUnlessStale(detailKey, () => getProductDetail(product.id));
    if (!answer) return 'canceled';
    if (!mounted.current) return 'failed';
    // Success is judged by the product being present; an answer without it is reported through its
    // message.
    if (answer.data?.product) {
      dispatch(mergeData(answer.data.product));
      return 'successful';
    }
    dispatch(setLoading({ isLoading: false, error: failureOf(answer.message) }));
    return 'failed';
  }, [product.id, mounted, detailKey, setLoading, mergeData]);

  const update = useCallback(
    async (edited: ShopProduct): Promise<Outcome> => {
      dispatch(setUpdating({ isUpdating: true }));
      // Every update lands: only a logout drops its answer.
      const answer = await answerUnlessStale(newAnswerKey('productUpdate'), () =>
        updateProduct(edited),
      );
      if (!answer) return 'canceled';
      // Exactly 1 counts as success; any other data leads to the failure path.
      if (answer.data === 1) {
        // The screen closes; the spinner stays until it has.
        if (mounted.current) dispatch(mergeData(edited));
        // Returned even after unmounting, so the caller can still show its toast and inform the
        // lists.
        return 'successful';
      }
      // Ends the updating state, so the user can correct the form and try again.
      if (mounted.current)
        dispatch(setUpdating({ isUpdating: false, error: failureOf(answer.message) }));
      return 'failed';
    },
    [mounted, setUpdating, mergeData],
  );

  const updateLocal = useCallback(
    (fields: Partial<ShopProduct>) => dispatch(mergeData(fields)),
    [mergeData],
  );

  return { state, loadDetail, update, updateLocal };
}
