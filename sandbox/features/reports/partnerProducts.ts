import { namesAnotherAccount } from '../../accounts';
import { forbidden, ok, refused } from '../../http/envelope';
import {
  bodyFields,
  fieldErrorReply,
  optionalText,
  requireTextFields,
  type FieldError,
} from '../../http/fields';
import type { ServiceRouter } from '../../http/router';
import {
  VIEON_HIGHEST_PRICE,
  type InsuranceOrderEntry,
  type VieOnOrderEntry,
  type VietlottTransaction,
} from '../../seed/reports';
import { findUser, type SandboxState } from '../../state';
import { platformTimestamp } from '../../vietnamTime';
import {
  holds,
  inPeriod,
  invalid,
  newestFirst,
  NOT_FOUND_ORDER,
  ownedBy,
  pageReply,
  readBinary,
  readChoice,
  readCodeList,
  readPaging,
  readPeriod,
  reviewedAs,
  shareCodeOf,
} from './shared';

export const VIETLOTT_PRODUCT_CODE = 'VIETLOTT';
/** The platform's answer for an insurance search without any order. */
export const NO_INSURANCE_ORDER = 'Không tìm thấy bản ghi nào!';
const VIETLOTT_SUCCESSFUL: readonly number[] = [2, 1];
const VIETLOTT_TICKETS = 2;

function vietlottWire(row: VietlottTransaction) {
  const { id, shareValue, shareValueSetup, status, typeShare, reviewStatus, msisdn, totalOrder } =
    row;
  return {
    id,
    genDate: platformTimestamp(row.at),
    shareValue,
    shareValueSetup,
    status,
    typeShare,
    reviewStatus,
    ...(typeShare === VIETLOTT_TICKETS ? { transTime: platformTimestamp(row.at) } : {}),
    msisdn,
    ...(totalOrder === undefined ? {} : { totalOrder }),
  };
}

function listVietlott(state: SandboxState, userName: string, body: Record<string, unknown>) {
  const errors: FieldError[] = [];
  const paging = readPaging(body, 'page', 'sizeOfPage', errors);
  const period = readPeriod(body, 'fromDate', 'toDate', errors);
  const listed = readCodeList(body, 'listStatus', errors);
  const earned = readBinary(body, 'status', errors);
  const reviewStatus = readBinary(body, 'reviewStatus', errors);
  const typeShare = readChoice(body, 'typeShare', ['1', '2'], 'Loại hoa hồng không hợp lệ', errors);
  if (errors.length > 0) return fieldErrorReply(errors);
  const mobile = optionalText(body, 'mobile');
  const rows = state.reports.vietlott
    .filter(ownedBy(userName))
    .filter(inPeriod(period))
    .filter((r) => {
      if (listed) return listed.has(r.status);
      return earned === undefined || VIETLOTT_SUCCESSFUL.includes(r.status) === (earned === 1);
    })
    .filter((r) => typeShare === undefined || r.typeShare === Number(typeShare))
    .filter(reviewedAs(reviewStatus))
    .filter((r) => holds(r.msisdn, mobile))
    .sort(newestFirst);
  return pageReply(rows, paging, vietlottWire);
}

function insuranceWire(row: InsuranceOrderEntry) {
  const { id, contractCode, transCode, shareValue, status, productName, reviewStatus, premium } =
    row;
  return {
    id,
    contractCode,
    transCode,
    genDate: platformTimestamp(row.at),
    shareValue,
    status,
    productName,
    reviewStatus,
    reviewStatusStr: reviewStatus === 1 ? 'Đã đối soát' : 'Chưa đối soát',
    premium,
  };
}

function listInsurance(state: SandboxState, userName: string, body: Record<string, unknown>) {
  const errors: FieldError[] = [];
  const paging = readPaging(body, 'page', 'sizeOfPage', errors);
  const period = readPeriod(body, 'fromCreateDate', 'toCreateDate', errors);
  const reviewStatus = readBinary(body, 'reviewStatus', errors);
  if (errors.length > 0) return fieldErrorReply(errors);
  const code = optionalText(body, 'transOrContractCode');
  const rows = state.reports.insurance
    .filter(ownedBy(userName))
    .filter(inPeriod(period))
    .filter(reviewedAs(reviewStatus))
    .filter((r) => holds(r.contractCode, code) || holds(r.transCode, code))
    .sort(newestFirst);
  if (rows.length === 0) return ok(null, NO_INSURANCE_ORDER, 0);
  return pageReply(rows, paging, insuranceWire);
}

function vieonRow(row: VieOnOrderEntry) {
  const { id, transCode, packageName, shareValue, status, pckPrice, pckCycle } = row;
  return {
    id,
    genDate: platformTimestamp(row.at),
    transCode,
    pckName: packageName,
    shareValue,
    status,
    pckPrice,
    pckCycle,
  };
}

function listVieOn(state: SandboxState, userName: string, query: Record<string, string>) {
  const errors: FieldError[] = [];
  const paging = readPaging(query, 'page', 'sizeOfPage', errors);
  const period = readPeriod(query, 'fromDate', 'toDate', errors);
  const statuses = readCodeList(query, 'status', errors);
  const price = (name: string) => {
    const text = optionalText(query, name);
    if (text !== undefined && !/^\d+$/.test(text))
      errors.push(invalid(name, `${name} không hợp lệ`));
    return text === undefined ? undefined : Number(text);
  };
  const [fromPrice, toPrice] = [price('fromPrice'), price('toPrice')];
  if (errors.length > 0) return fieldErrorReply(errors);
  const keyword = optionalText(query, 'packCode');
  const rows = state.reports.vieon
    .filter(ownedBy(userName))
    .filter(inPeriod(period))
    .filter((r) => !statuses || statuses.has(r.status))
    .filter(
      (r) =>
        (fromPrice === undefined || r.pckPrice >= fromPrice) &&
        (toPrice === undefined || r.pckPrice <= toPrice),
    )
    .filter((r) => holds(r.packageName, keyword) || holds(r.transCode, keyword))
    .sort(newestFirst);
  const reply = pageReply(rows, paging, vieonRow);
  Object.assign((reply.body as { data: object }).data, { maxPrice: VIEON_HIGHEST_PRICE });
  return reply;
}

/** One VieON order; its times go as milliseconds. */
function vieonDetail(state: SandboxState, row: VieOnOrderEntry) {
  return {
    id: row.id,
    pckCycle: row.pckCycle,
    genDate: row.at,
    mobile: row.mobile,
    note: row.note,
    transCode: row.transCode,
    packageName: row.packageName,
    ...(row.paidAt === undefined ? {} : { paymentDate: row.paidAt }),
    pckPrice: row.pckPrice,
    description: `<p>Gói <b>${row.packageName}</b> ${row.pckCycle} tháng: xem phim, thể thao và truyền hình không quảng cáo.</p>`,
    reviewStatus: row.reviewStatus,
    shareValue: row.shareValue,
    status: row.status,
    partnerName: String(findUser(state, row.owner)?.record.partnerName ?? ''),
    reqCode: row.reqCode,
  };
}

export function registerPartnerProductReportRoutes(router: ServiceRouter<SandboxState>): void {
  router.post('vietlot/getVietlott', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.username, userName)) return forbidden();
    if (optionalText(body, 'productCode') !== VIETLOTT_PRODUCT_CODE)
      return refused('Sản phẩm không hợp lệ', null);
    // The partner's code: a head ending in "-" and the collaborator's share code.
    const shareCode = shareCodeOf(state, userName);
    const region = String(findUser(state, userName)?.record.shopRegion ?? '');
    return ok({
      links: `https://vietlott.vesta.example/gioi-thieu?ref=${encodeURIComponent(shareCode)}`,
      referCode: `VLSMS-${region}-${shareCode}`,
    });
  });

  router.post('vietlot/listVietlott', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    if (namesAnotherAccount(body.userName, userName)) return forbidden();
    return listVietlott(state, userName, body);
  });

  router.post('insurance/reportTransInsurance', ({ req, state, userName }) =>
    listInsurance(state, userName, bodyFields(req.body)),
  );

  router.get('vieon/listTransVieonPackage', ({ req, state, userName }) =>
    listVieOn(state, userName, req.query),
  );

  // Somebody else's order is as unknown as a missing one.
  router.get('vieon/getDetailVieonPackage', ({ req, state, userName }) => {
    const read = requireTextFields(req.query, ['id'] as const);
    if ('error' in read) return read.error;
    const id = read.values.id.trim();
    const row = state.reports.vieon.filter(ownedBy(userName)).find((r) => String(r.id) === id);
    return row ? ok(vieonDetail(state, row)) : refused(NOT_FOUND_ORDER, null);
  });
}
