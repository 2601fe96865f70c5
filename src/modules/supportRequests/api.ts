/*
 * Sends the support requests to the server and turns order answers into the app's models. Each
 * server call goes out under an abort key, by which it can be cancelled. List answers pass through
 * one helper that separates an empty list from an answer without one, and the order lists are
 * converted there too. Support requests stay unconverted for their callers. Attachments take a
 * separate path: photos are measured and reduced first, and other files go straight to the
 * uploader.
 */
import { VestaClient } from '@/core/http/clients';
import type { ApiResponse } from '@/core/http/ApiResponse';
import type { RequestOptions } from '@/core/http/HttpClient';
import { uploadFile, type UploadProgress, type UploadResult } from '@/core/http/upload/upload';
import { AppConstants } from '@/core/config/AppConstants';
import { getImageSize } from '@/core/media/imageSize';
import { resizeIfNeed } from '@/core/media/resizeIfNeed';
import type { SimpleFile } from '@/core/models/files';
import {
  getPackageOrderFromDTO,
  getSimOrderFromDTO,
  type PackageOrder,
  type PackageOrderDTO,
  type SimOrder,
  type SimOrderDTO,
  type VietlottOrder,
} from '@/modules/reports';

import { convertSupportTransViewToRequestOrder, convertVietlottTransToModel } from './converters';
import {
  type RequestOrder,
  SupportRequestAbortKey,
  type SupportRequestDTO,
  type SupportTransView,
  type VietlottTransDTO,
} from './models';

/**
 * The key travels in the client's per-call options, apart from the body sent to the server.
 */
const underKey = (abortKey: string): RequestOptions => ({ data: { abortKey } });

interface Items<T> {
  items?: T[] | null;
}

/** The envelope with `data` replaced, or without `data` when the answer held no `items`. */
function mapItems<T, R>(answer: ApiResponse<Items<T>>, map: (items: T[]) => R): ApiResponse<R> {
  // An answer with items [] keeps data and gives an empty result. Missing data or null items gives
  // an envelope without the data key, so callers must check for it before reading.
  const { data, ...rest } = answer;
  return Array.isArray(data?.items) ? { ...rest, data: map(data.items) } : rest;
}

export interface NewSupportRequestBody {
  type: number;
  linkFile?: string;
  fileName?: string;
  transType?: number;
  transId?: number;
  content: string;
  phoneReq?: string;
  emailReq?: string;
}

export function addNewSupportRequest(body: NewSupportRequestBody) {
  return VestaClient.post<SupportRequestDTO>(
    'support/addReqCheck',
    body,
    underKey(SupportRequestAbortKey.addSupportRequest),
  );
}

export interface SupportRequestListQuery {
  userName?: string;
  page: number;
  sizeOfPage: number;
  /** One request only. */
  id?: number;
}

/**
 * A page of the collaborator's requests, unconverted. The conversation sends its load of
 * one request under its own key, so that it never aborts the centre's or the list's.
 */
export async function getSupportRequestList(
  query: SupportRequestListQuery,
  abortKey: string = SupportRequestAbortKey.getSupportRequestList,
) {
  const answer = await VestaClient.post<Items<SupportRequestDTO>>(
    'support/listReqCheck',
    query,
    underKey(abortKey),
  );
  // Wrapped again as items, so other fields the server put beside the list are dropped.
  return mapItems(answer, (items) => ({ items }));
}

export interface SupportReplyBody {
  reqCheckId: number;
  customerResp: string;
  linkFile?: string;
  fileName?: string;
}

export function sendSupportRequestReply(body: SupportReplyBody) {
  return VestaClient.post<unknown>(
    'support/replyReqCheck',
    body,
    underKey(SupportRequestAbortKey.sendReply),
  );
}

export interface OrderReportQuery {
  page: number;
  sizeOfPage: number;
  status?: number;
  keyword?: string;
}

/**
 * The endpoint has its own names for paging, and the keyword is sent as msisdn, so a search
 * matches on that field and no other.
 */
export async function getSimOrderReports(userName: string, query: OrderReportQuery) {
  const answer = await VestaClient.post<Items<SimOrderDTO>>(
    'support/listBkBooking',
    {
      pageNumber: query.page,
      numberPerPage: query.sizeOfPage,
      userName,
      status: query.status,
      msisdn: query.keyword,
    },
    underKey(SupportRequestAbortKey.getMsisdnOrderList),
  );
  // The converter is passed straight to map, which also hands it the index and the array. A second
  // parameter added to it later would receive the index.
  return mapItems(answer, (items): { items: SimOrder[] } => ({
    items: items.map(getSimOrderFromDTO),
  }));
}

/**
 * Sends the same renamed paging and keyword fields as the SIM list, but under its own key, so the
 * two lists can be cancelled separately.
 */
export async function getPackageOrderReports(userName: string, query: OrderReportQuery) {
  const answer = await VestaClient.post<Items<PackageOrderDTO>>(
    'support/listTransPackage',
    {
      pageNumber: query.page,
      numberPerPage: query.sizeOfPage,
      userName,
      msisdn: query.keyword,
      status: query.status,
    },
    underKey(SupportRequestAbortKey.getPackageOrderList),
  );
  return mapItems(answer, (items): { items: PackageOrder[] } => ({
    items: items.map(getPackageOrderFromDTO),
  }));
}

/**
 * Unlike the two reports above, the query goes out with its field names unchanged and the result
 * is a bare array, not an object with items.
 */
export async function getRecentOrderList(query: {
  page: number;
  sizeOfPage: number;
  userName: string;
}) {
  const answer = await VestaClient.post<Items<SupportTransView>>(
    'support/listTransRecently',
    query,
    underKey(SupportRequestAbortKey.getRecentOrderList),
  );
  return mapItems(answer, (items): RequestOrder[] =>
    items.map(convertSupportTransViewToRequestOrder),
  );
}

/**
 * Statuses travel as one string here, not as the single number the order reports take.
 */
export async function getVietlottOrders(query: {
  listStatus?: string;
  page: number;
  sizeOfPage: number;
  msisdn?: string;
  userName: string;
}) {
  const answer = await VestaClient.post<Items<VietlottTransDTO>>(
    'support/listTransVietlott',
    query,
    underKey(SupportRequestAbortKey.getVietlottOrderList),
  );
  return mapItems(answer, (items): VietlottOrder[] => items.map(convertVietlottTransToModel));
}

/** How many of the collaborator's requests have staff replies not yet read. */
export function checkFeedBack(userName: string) {
  // The count is optional in the answer, so a caller has to decide what a missing one means.
  return VestaClient.post<{ unread?: number }>(
    'support/checkFeedBack',
    { userName },
    underKey(SupportRequestAbortKey.checkFeedBack),
  );
}

/**
 * Uploads an attachment. A photo is measured when its size in pixels is not known and
 * shrunk to the attachment limit first; one that cannot be read uploads nothing.
 */
export async function uploadAttachment(
  file: SimpleFile & { width?: number; height?: number },
  onProgress?: UploadProgress,
): Promise<UploadResult> {
  // A file without a type takes this way too. It lies outside the try block, so a rejected upload
  // reaches the caller here instead of becoming a failed result.
  if (file.fileType !== 'image') return uploadFile(file, onProgress);
  try {
    // Width alone decides whether to measure, so a caller that passes a width must pass the height
    // with it.
    const measured =
      file.width === undefined
        ? await getImageSize(file.uri)
        : { width: file.width, height: file.height };
    const photo = await resizeIfNeed(
      {
        uri: file.uri,
        fileSize: file.size,
        width: measured.width,
        height: measured.height,
        filename: file.filename,
      },
      AppConstants.SUPPORT_REQUEST_ATTACHMENT_SIZE_LIMIT,
    );
    // Falls back to the original size and name where the resize step reports none. The type is
    // fixed as image, and the pixel dimensions are not passed on.
    const shrunk: SimpleFile = {
      uri: photo.uri,
      size: photo.fileSize ?? file.size,
      filename: photo.filename ?? file.filename,
      fileType: 'image',
      isLocal: true,
    };
    // The await matters: returning the bare promise would let a rejected upload slip past the
    // catch below.
    return await uploadFile(shrunk, onProgress);
  } catch {
    // Measuring, resizing and uploading errors all end as this one result. The cause is dropped,
    // and isCanceled is false so that it reads as a failure and not as the user's cancel.
    return { isCanceled: false, success: false };
  }
}
