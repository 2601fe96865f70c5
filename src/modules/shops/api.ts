import type { ApiResponse } from '@/core/http/ApiResponse';
import { VestaClient } from '@/core/http/clients';
import type { RequestOptions } from '@/core/http/HttpClient';

import { convertProductDTO, ShopAbortKey, type ShopProduct, type ShopProductQuery } from './models';
import {
  convertOrderDetailDTO,
  convertOrderDTO,
  type ShopOrder,
  type ShopOrderDetail,
  type ShopOrderQuery,
  type ShopOrderUpdate,
} from './orderModels';

/*
 * The shop's calls. Each carries its abort key, but no shop operation registers one with
 * the cancel registry, so a shop request always runs to its answer. Statuses are read as
 * whole numbers here, once, whether the platform sent numbers or digit texts.
 */

const underKey = (abortKey: string, extra?: RequestOptions): RequestOptions => ({
  ...extra,
  data: { abortKey },
});

type Items<T> = { items: T[] };

function mapData<A, B>(envelope: ApiResponse<A>, map: (data: A) => B | undefined): ApiResponse<B> {
  const { data, ...rest } = envelope;
  const mapped = data === undefined ? undefined : map(data);
  return mapped === undefined ? rest : { ...rest, data: mapped };
}

function mapItems<T>(
  envelope: ApiResponse<Items<Record<string, unknown>>>,
  convert: (dto: Record<string, unknown>) => T,
): ApiResponse<Items<T>> {
  return mapData(envelope, (data) =>
    Array.isArray(data?.items) ? { ...data, items: data.items.map(convert) } : undefined,
  );
}

/** The request body of a product list: the statuses as one digit text, `multiStatus`. */
export function productListBody(query: ShopProductQuery) {
  const { status, ...rest } = query;
  const multiStatus = status && status.length > 0 ? status.join('') : undefined;
  return { ...rest, multiStatus };
}

export async function getProducts(
  query: ShopProductQuery,
  abortKey = `${ShopAbortKey.getProducts}_${(query.status ?? []).join(',')}`,
): Promise<ApiResponse<Items<ShopProduct>>> {
  const envelope = await VestaClient.post<Items<Record<string, unknown>>>(
    'shop/getListProductByUserName',
    productListBody(query),
    underKey(abortKey),
  );
  return mapItems(envelope, convertProductDTO);
}

/** Hides (`typeAction` 1) or shows (2) an offer. */
export function hideOrShowProduct(id: ShopProduct['id'], hide: boolean) {
  return VestaClient.post<unknown>(
    'shop/hideOrShow',
    { id, typeAction: hide ? 1 : 2 },
    underKey(ShopAbortKey.hideOrShowProduct),
  );
}

export function deleteProduct(id: ShopProduct['id']) {
  return VestaClient.post<unknown>('shop/delete', { id });
}

/** A new offer goes in as waiting for the operator's approval. */
export function addNewProduct(product: NewShopProduct) {
  return VestaClient.post<unknown>(
    'shop/addOrEdit',
    { ...product, status: 1 },
    underKey(ShopAbortKey.addProduct),
  );
}

/** The whole offer with its changes; the platform keeps its status. */
export function updateProduct(product: ShopProduct) {
  const { status: _status, ...rest } = product;
  return VestaClient.post<unknown>('shop/addOrEdit', rest, underKey(ShopAbortKey.updateProduct));
}

export async function getProductDetail(
  id: ShopProduct['id'],
): Promise<ApiResponse<{ product: ShopProduct }>> {
  const envelope = await VestaClient.post<{ product?: Record<string, unknown> }>(
    'shop/detail',
    { id },
    underKey(ShopAbortKey.getProductDetail),
  );
  return mapData(envelope, (data) =>
    data?.product ? { product: convertProductDTO(data.product) } : undefined,
  );
}

export interface ShopReport {
  orderWait?: number;
  orderDone?: number;
  productWait?: number;
  productApproved?: number;
}

export function getShopReport(userName: string) {
  return VestaClient.post<ShopReport>(
    'shop/dashboard',
    { userName },
    underKey(ShopAbortKey.getReport),
  );
}

/** The order list and the order search; null fields (`customer`) travel as null. */
export async function getOrders(query: ShopOrderQuery): Promise<ApiResponse<Items<ShopOrder>>> {
  const envelope = await VestaClient.post<Items<Record<string, unknown>>>(
    'shopOrder/getListOrderByUserName',
    query,
    underKey(ShopAbortKey.getOrders, { keepsNullFields: true }),
  );
  return mapItems(envelope, convertOrderDTO);
}

export async function getOrderDetail(orderCode: string): Promise<ApiResponse<ShopOrderDetail>> {
  const envelope = await VestaClient.post<Parameters<typeof convertOrderDetailDTO>[0]>(
    'shopOrder/getDetailOrder',
    { orderCode },
    underKey(ShopAbortKey.getOrderDetail),
  );
  return mapData(envelope, convertOrderDetailDTO);
}

/** An emptied note travels as an empty `description`. */
export function updateShopOrder(update: ShopOrderUpdate) {
  return VestaClient.post<unknown>(
    'shopOrder/updateOrder',
    update,
    underKey(ShopAbortKey.updteOrder, { keepsNullFields: true }),
  );
}

export interface NewShopProduct {
  msisdn: string;
  categoryId: number;
  description: string;
  groupId: string;
  priceConnect: string;
  type: string;
  isTop: number;
}
