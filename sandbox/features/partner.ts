/*
 * Changes, completes and deletes the caller's own account record, and looks up the area of a shop
 * code for the sign-up form. An edit is routed by its type to one of three builders, which return
 * either the fields to merge or a finished error reply; the merge into the stored record happens
 * in the route, after the error case has left. Completing an account runs the shared collaborator
 * checks instead and answers with the first error alone. Since the record is changed in place, a
 * check placed after the merge could no longer keep a refused request from altering it.
 */
import { answeredUserRecord } from '../http/downloads';
import {
  ID_NUMBER_PATTERN,
  namesAnotherAccount,
  otherAccountWithIdNumber,
  revokeSessions,
  sameText,
} from '../accounts';
import { forbidden, httpError, ok, refused } from '../http/envelope';
import {
  bodyFields,
  fieldErrorReply,
  optionalText,
  requireTextFields,
  type FieldError,
} from '../http/fields';
import type { HandlerContext, ServiceRouter } from '../http/router';
import type { SandboxReply } from '../http/types';
import { Status, type SeedUser } from '../seed/users';
import { findUser, type SandboxState } from '../state';
import { parseDayMonthYear } from '../vietnamTime';
import { districtById, provinceById } from './areas';
import {
  checkCollaboratorFields,
  findTransactionPoint,
  readCollaboratorFields,
  recordFieldsOfType,
} from './collaboratorChecks';

/** `type` of "partner/editPartner": which part of the record it changes. */
export const BankInfoFormType = { updateBankInfo: 1, updateAccountInfo: 2, updateProfile: 3 };

/** `errorCode` of an identity number another account holds already. */
export const ID_NUMBER_TAKEN = -2;

/**
 * `errorCode`s of a refused account completion, by rejected field (the app shows
 * the message under that field); 3 for anything it shows as a toast.
 */
function updateErrorCode({ fieldName, code }: FieldError): number {
  // A missing shop code gives 4 and any other shop code error gives 19, so this field is decided
  // before the plain table. A field outside the table, such as province, falls back to 3.
  if (fieldName === 'shopCode') return code === 'required' ? 4 : 19;
  const byField: Record<string, number> = {
    taxCode: 14,
    staffCode: 15,
    idNumber: 16,
    mobile: 17,
    presenter: 18,
  };
  return byField[fieldName] ?? 3;
}

type Fields = Record<string, unknown>;
/**
 * Either the fields to merge or the reply to send. Callers tell them apart by the presence of the
 * error key.
 */
type RecordChange = { record: Record<string, unknown> } | { error: SandboxReply };

/**
 * These lists decide what an edit may copy: givenTexts takes just the names it is handed, so a
 * body field such as status does not reach the record through it.
 */
const BANK_FIELDS = ['accBank', 'accName', 'accBranch', 'accNumber'];
const ACCOUNT_FIELDS = ['partnerName', 'address'];
const SOCIAL_LINKS = ['linkZalo', 'linkFacebook', 'linkTwitter', 'linkTiktok'];
const PICTURE_LINKS = ['linkAvata', 'linkFrontIdNumber', 'linkBackIdNumber'];

/** The texts among `names` that the body gives (blank included: it clears the field). */
function givenTexts(body: Fields, names: string[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const name of names) {
    // A name that is missing or not text stays out of the result, so the later merge keeps the
    // stored value. An empty text goes in and overwrites it.
    if (typeof body[name] === 'string') texts[name] = (body[name] as string).trim();
  }
  return texts;
}

const invalid = (fieldName: string, message: string): FieldError => ({
  fieldName,
  code: 'invalid',
  message,
});

function bankChange(body: Fields): RecordChange {
  const record = givenTexts(body, BANK_FIELDS);
  // An empty account number skips the pattern and clears the stored one. "1234" passes, "123" is
  // too short.
  if (record.accNumber && !/^\d{4,20}$/.test(record.accNumber)) {
    return { error: fieldErrorReply([invalid('accNumber', 'Số tài khoản không hợp lệ')]) };
  }
  return { record };
}

function accountChange(body: Fields): RecordChange {
  const record = givenTexts(body, ACCOUNT_FIELDS);
  // A name that was sent must have 1 to 50 characters after trimming. One that was not sent
  // passes, and the stored name stays.
  if (record.partnerName === '' || (record.partnerName ?? '').length > 50) {
    return { error: fieldErrorReply([invalid('partnerName', 'Họ và tên không hợp lệ')]) };
  }
  return { record };
}

/** Personal data: identity card, dates, address, links and the pictures the caller uploaded. */
function profileChange(
  { state, userName }: HandlerContext<SandboxState>,
  user: SeedUser,
  body: Fields,
): RecordChange {
  const texts = givenTexts(body, [
    'idNumber',
    'identityPlace',
    'address',
    ...SOCIAL_LINKS,
    ...PICTURE_LINKS,
  ]);
  // Errors are collected over all fields so that one reply can report them together.
  const errors: FieldError[] = [];
  // Tested against undefined, so a blank number still has to pass the pattern, unlike the blank
  // links below, which are accepted.
  if (texts.idNumber !== undefined && !ID_NUMBER_PATTERN.test(texts.idNumber)) {
    errors.push(invalid('idNumber', 'Số CMND/CCCD không hợp lệ!'));
  }
  for (const name of SOCIAL_LINKS) {
    if (texts[name] && !/^https:\/\//i.test(texts[name])) {
      errors.push(invalid(name, 'Link không hợp lệ!'));
    }
  }
  // A picture is one of the caller's own uploads, or the one the record holds already.
  for (const name of PICTURE_LINKS) {
    const link = texts[name];
    // A blank link clears the picture. An unchanged one is skipped because it need not be among
    // the uploads in state.files.
    if (!link || link === user.record[name]) continue;
    // A link with no upload behind it gives undefined, which differs from the user name, so it is
    // refused like somebody else's upload.
    if (state.files.get(link)?.owner !== userName) errors.push(invalid(name, 'Ảnh không hợp lệ'));
  }
  const dates: Record<string, number> = {};
  // Each pair names the text field of the body and the numeric field of the record that receives
  // the parsed time. The text itself is not stored.
  for (const [name, field] of [
    ['identityDate', 'identityDateLong'],
    ['dateBirth', 'dateBirthLong'],
  ]) {
    const text = optionalText(body, name);
    if (text === undefined) continue;
    const ms = parseDayMonthYear(text);
    if (ms === undefined) errors.push(invalid(name, 'Ngày không hợp lệ'));
    else dates[field] = ms;
  }
  if (errors.length > 0) return { error: fieldErrorReply(errors) };
  // Runs after the format checks, so a malformed number gets a field error and not the taken code.
  // The caller's name is passed so that resending one's own number is not a clash.
  if (texts.idNumber && otherAccountWithIdNumber(state, texts.idNumber, userName)) {
    return { error: refused('CMND/CCCD đã tồn tại trên nền tảng', null, ID_NUMBER_TAKEN) };
  }
  return { record: { ...texts, ...dates } };
}

/**
 * Gives the user or a 404 reply. Callers look for the record key to tell which one they got.
 */
function ownUser(state: SandboxState, userName: string): SeedUser | SandboxReply {
  return findUser(state, userName) ?? httpError(404, 'Không tìm thấy người dùng');
}

export function registerPartnerRoutes(router: ServiceRouter<SandboxState>): void {
  // Only the caller's own record: a body naming anybody else is refused.
  router.post('partner/editPartner', (ctx) => {
    const body = bodyFields(ctx.req.body);
    if (namesAnotherAccount(body.userName, ctx.userName)) return forbidden();
    const user = ownUser(ctx.state, ctx.userName);
    if (!('record' in user)) return user;
    // A missing type becomes NaN, matches none of the three forms and ends in the invalid-type
    // error.
    const type = Number(optionalText(body, 'type'));
    const change =
      type === BankInfoFormType.updateBankInfo
        ? bankChange(body)
        : type === BankInfoFormType.updateAccountInfo
          ? accountChange(body)
          : type === BankInfoFormType.updateProfile
            ? profileChange(ctx, user, body)
            : { error: fieldErrorReply([invalid('type', 'Loại cập nhật không hợp lệ')]) };
    if ('error' in change) return change.error;
    // Merges into the stored record: fields absent from the change keep their values.
    Object.assign(user.record, change.record);
    return ok(answeredUserRecord(ctx.req, user.record));
  });

  router.post('partner/delete', ({ req, state, userName }) => {
    const read = requireTextFields(req.body, ['username', 'password'] as const);
    if ('error' in read) return read.error;
    if (!sameText(read.values.username, userName)) return forbidden();
    const user = ownUser(state, userName);
    if (!('record' in user)) return user;
    if (user.password !== read.values.password) {
      return refused('Tên đăng nhập hoặc mật khẩu sai!', null);
    }
    // The user stays in the state and is marked as deleted. Sessions and push tokens are kept
    // elsewhere, so they are ended separately below.
    user.record.status = Status.deleted;
    revokeSessions(state, userName);
    // Removing the current entry while iterating a Map is allowed; the loop still visits the
    // remaining devices.
    for (const [deviceId, entry] of state.pushTokens) {
      if (sameText(entry.userName, userName)) state.pushTokens.delete(deviceId);
    }
    return ok(null);
  });

  router.post('partner/updateUserInfo', ({ req, state, userName }) => {
    const body = bodyFields(req.body);
    // Both spellings of the name are checked, since the body may carry either.
    if (
      namesAnotherAccount(body.username, userName) ||
      namesAnotherAccount(body.userName, userName)
    ) {
      return forbidden();
    }
    const read = requireTextFields(body, [
      'partnerName',
      'mobile',
      'idNumber',
      'province',
      'district',
    ] as const);
    if ('error' in read) return read.error;
    const user = ownUser(state, userName);
    if (!('record' in user)) return user;
    const fields = readCollaboratorFields(body);
    const type = user.record.type as number;
    // The type may be repeated but not changed. It is compared as a number, so the text "2" agrees
    // with a stored 2.
    if (fields.type !== undefined && Number(fields.type) !== type) {
      return refused('Không thể thay đổi kiểu cộng tác', null, 3);
    }
    const errors = checkCollaboratorFields(state, fields, type, {
      ownUserName: userName,
      requiresStaffCode: false,
    });
    // The reply has room for one message and one code, so the first error wins: if that is
    // idNumber, the code is 16.
    if (errors.length > 0) return refused(errors[0].message, null, updateErrorCode(errors[0]));
    const kept = recordFieldsOfType(fields, type);
    // The fields kept for the type are spread after the five common ones and would win over a
    // field of the same name. isReqUpdateInfo comes last, so they cannot override it.
    Object.assign(user.record, {
      partnerName: fields.partnerName,
      mobile: fields.mobile,
      idNumber: fields.idNumber,
      province: fields.province,
      district: fields.district,
      ...kept,
      isReqUpdateInfo: 0,
    });
    // Set when the kept fields carry a shop code; otherwise the flag stays as stored.
    if (kept.shopCode) user.record.isShopCode = 1;
    return ok(answeredUserRecord(req, user.record));
  });

  // The sign-up form looks shop codes up before anybody is signed in.
  router.post(
    'partner/getInfoByShopcode',
    ({ req }) => {
      const read = requireTextFields(req.body, ['shopCode'] as const);
      if ('error' in read) return read.error;
      // Goes from shop to district to province, and a miss at one step leaves the later ones
      // undefined. The answer is then an accepted reply with an empty list, not a refusal.
      const shop = findTransactionPoint(read.values.shopCode.trim());
      const district = shop && districtById(shop.districtId);
      const province = district && provinceById(district.parentId);
      if (!district || !province) return ok({ items: [] });
      return ok({
        items: [{ region: province.region, provinceId: province.id, districtId: district.id }],
      });
    },
    { public: true },
  );
}
