/*
 * Sends the creation request and keeps its loading flag and last error in a reducer local to the
 * component, not in the app's store. The caller gets the outcome as a returned word, while the
 * error is left in the state for display.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useReducer } from 'react';

import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { type BaseState, InitialBaseState } from '@/core/models/baseState';

import { answerUnlessStale, newAnswerKey } from '../answerKey';
import { addNewProduct, type NewShopProduct } from '../api';

const createSliceOfForm = createSlice({
  name: 'shop.product.create',
  initialState: InitialBaseState,
  reducers: {
    // Builds the state anew from the payload, so setState({ isLoading: true }) also clears the
    // error of the previous attempt.
    setState: (_state, { payload }: PayloadAction<BaseState>) => ({
      isLoading: payload.isLoading,
      error: payload.error,
    }),
  },
});
const { setState } = createSliceOfForm.actions;

export type CreateOutcome = 'successful' | 'failed' | 'canceled';

/** The new-product form's one request: the creation, answered as its outcome. */
export function useCreateProductReducer() {
  const [state, dispatch] = useReducer(createSliceOfForm.reducer, InitialBaseState);
  const createProduct = useCallback(async (body: NewShopProduct): Promise<CreateOutcome> => {
    dispatch(setState({ isLoading: true }));
    // Every creation lands: only a logout drops its answer.
    const answer = await answerUnlessStale(newAnswerKey('productCreate'), () =>
      addNewProduct(body),
    );
    if (!answer) return 'canceled';
    // Only the number 1 in data counts as success; any other answer becomes an error.
    if (answer.data === 1) {
      dispatch(setState({ isLoading: false }));
      return 'successful';
    }
    // Each failure makes a new error object with its own time, so the same message twice in a row
    // is still a change of state.
    dispatch(
      setState({
        isLoading: false,
        error: { message: getErrorMessage(answer.message), time: Date.now() },
      }),
    );
    return 'failed';
  }, []);
  return { state, createProduct };
}
