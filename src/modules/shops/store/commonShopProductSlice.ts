import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ErrorText } from '@/core/errors/ErrorText';
import type { ApiResponse } from '@/core/http/ApiResponse';
import type { TimedError } from '@/core/models/baseState';

import { deleteProduct, hideOrShowProduct as hideOrShowRequest } from '../api';
import type { ShopProduct } from '../models';

export interface CommonProductState {
  /** Offers with a hide, show or delete in flight; each id at most once. */
  processingProducts: ShopProduct['id'][];
  error?: TimedError;
}

export const DefaultCommonProductState: CommonProductState = { processingProducts: [] };

/** True only for an answer with a status code whose `success` is true. */
const succeeded = (envelope: ApiResponse<unknown>) =>
  !envelope.isCanceled && envelope.status !== undefined && envelope.success === true;

export const hideOrShowProduct = createAsyncThunk(
  'shop/product/hideOrShow',
  async ({ id, hide }: { id: ShopProduct['id']; hide: boolean }) =>
    succeeded(await hideOrShowRequest(id, hide)),
);

export const removeProduct = createAsyncThunk(
  'shop/product/remove',
  async ({ id }: { id: ShopProduct['id'] }) => succeeded(await deleteProduct(id)),
);

type OfferAction = { meta: { arg: { id: ShopProduct['id'] } } };

function started(state: CommonProductState, { meta }: OfferAction) {
  state.error = undefined;
  if (!state.processingProducts.includes(meta.arg.id)) state.processingProducts.push(meta.arg.id);
}

function resolved(
  state: CommonProductState,
  { meta, payload }: OfferAction & { payload: boolean },
) {
  state.processingProducts = state.processingProducts.filter((id) => id !== meta.arg.id);
  // The platform's own text of a failed hide, show or delete is not shown.
  if (!payload) state.error = { message: ErrorText.unknownError, time: Date.now() };
}

/** The offers in flight that every product screen disables, and the last failure. */
const commonShopProductSlice = createSlice({
  name: 'shop.product.common',
  initialState: DefaultCommonProductState,
  reducers: {
    reset: () => DefaultCommonProductState,
  },
  extraReducers: (builder) => {
    for (const action of [hideOrShowProduct, removeProduct]) {
      builder.addCase(action.pending, started).addCase(action.fulfilled, resolved);
    }
  },
});

export const commonShopProductReducer = commonShopProductSlice.reducer;
export const resetCommonShopProduct = commonShopProductSlice.actions.reset;
