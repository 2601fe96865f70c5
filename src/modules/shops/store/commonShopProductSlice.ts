import { createSlice } from '@reduxjs/toolkit';

import { loadAsync } from '@/core/async/loadAsync';
import { CANCELED_REASON, type RejectValue } from '@/core/async/RejectValue';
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

/*
 * Each offer's action waits under a key of its own, which its request does not carry: no
 * shop request is aborted, and actions on two offers run side by side.
 */
export const hideOrShowProduct = loadAsync(
  'shop/product/hideOrShow',
  async ({ id, hide }: { id: ShopProduct['id']; hide: boolean }) =>
    succeeded(await hideOrShowRequest(id, hide)),
  { abortKey: ({ id }) => `shop/product/hideOrShow.${id}` },
);

export const removeProduct = loadAsync(
  'shop/product/remove',
  async ({ id }: { id: ShopProduct['id'] }) => succeeded(await deleteProduct(id)),
  { abortKey: ({ id }) => `shop/product/remove.${id}` },
);

type OfferAction = { meta: { arg: { id: ShopProduct['id'] } } };

function started(state: CommonProductState, { meta }: OfferAction) {
  state.error = undefined;
  if (!state.processingProducts.includes(meta.arg.id)) state.processingProducts.push(meta.arg.id);
}

const failed = (): TimedError => ({ message: ErrorText.unknownError, time: Date.now() });

function resolved(
  state: CommonProductState,
  { meta, payload }: OfferAction & { payload: boolean },
) {
  state.processingProducts = state.processingProducts.filter((id) => id !== meta.arg.id);
  // The platform's own text of a failed hide, show or delete is not shown.
  if (!payload) state.error = failed();
}

/** A run dropped by a logout shows nothing; one that broke down is a failure. */
function rejected(
  state: CommonProductState,
  { meta, payload }: OfferAction & { payload?: RejectValue },
) {
  state.processingProducts = state.processingProducts.filter((id) => id !== meta.arg.id);
  if (payload?.reason !== CANCELED_REASON) state.error = failed();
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
      builder
        .addCase(action.pending, started)
        .addCase(action.fulfilled, resolved)
        .addCase(action.rejected, rejected);
    }
  },
});

export const commonShopProductReducer = commonShopProductSlice.reducer;
export const resetCommonShopProduct = commonShopProductSlice.actions.reset;
