import {
  accountOfEmail,
  accountsOfMsisdn,
  meetsPasswordRules,
  MSISDN_PATTERN,
  revokeSessions,
} from '../accounts';
import { ok, refused } from '../http/envelope';
import { fieldErrorReply, requireTextFields, type FieldError } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import { OtpType } from '../oneTimeCodes';
import { Status, userRecord } from '../seed/users';
import type { SandboxState } from '../state';
import { LoginRefusal } from './auth';
import {
  checkCollaboratorFields,
  readCollaboratorFields,
  recordFieldsOfType,
  SIGN_UP_TYPES,
} from './collaboratorChecks';

export const RegisterMessage = {
  notVerified: 'Số điện thoại chưa được xác thực. Vui lòng lấy lại mã xác thực!',
  locked: 'Tài khoản đang bị tạm khóa!',
  notRegistered: 'Số điện thoại chưa được đăng ký trên nền tảng',
  sharedMobile:
    'Số điện thoại đang gắn với nhiều tài khoản, vui lòng liên hệ hotline để được hỗ trợ',
  badPassword: 'Mật khẩu không hợp lệ!',
  invalidForm: 'Dữ liệu không hợp lệ',
};

/** The sign-up form's checks: the type, then the fields that type needs. */
function signUpErrors(state: SandboxState, body: unknown): FieldError[] {
  const fields = readCollaboratorFields(body);
  const type = Number(fields.type);
  const typeErrors: FieldError[] = SIGN_UP_TYPES.includes(type)
    ? []
    : [{ fieldName: 'type', code: 'invalid', message: 'Kiểu cộng tác không hợp lệ' }];
  return [
    ...typeErrors,
    ...checkCollaboratorFields(state, fields, type, { requiresStaffCode: true }),
  ];
}

function createAccount(state: SandboxState, body: unknown, password: string) {
  const fields = readCollaboratorFields(body);
  const type = Number(fields.type);
  const mobile = fields.mobile ?? '';
  // A deleted account leaves its number free; its record makes room for the new one.
  state.users = state.users.filter(
    (u) => !(u.record.status === Status.deleted && u.record.userName === mobile),
  );
  const id = Math.max(0, ...state.users.map((u) => u.record.id)) + 1;
  const kept = recordFieldsOfType(fields, type);
  const record = userRecord(id, mobile, {
    partnerName: fields.partnerName,
    mobile,
    type,
    idNumber: fields.idNumber,
    province: fields.province,
    district: fields.district,
    address: '',
    identityPlace: '',
    shopRegion: '',
    ...kept,
    isShopCode: kept.shopCode ? 1 : 0,
    genDateLong: state.clock.now(),
  });
  delete record.identityDateLong;
  delete record.dateBirthLong;
  state.users.push({ password, record });
  return record;
}

export function registerSignUpRoutes(router: ServiceRouter<SandboxState>): void {
  // The whole sign-up road, the forgotten password and the activation e-mail run signed out.
  const signedOut = { public: true };

  router.post(
    'partner/msisdnIsExist',
    ({ req, state }) => {
      const read = requireTextFields(req.body, ['msisdn'] as const);
      if ('error' in read) return read.error;
      const msisdn = read.values.msisdn.trim();
      if (!MSISDN_PATTERN.test(msisdn)) {
        return fieldErrorReply([
          { fieldName: 'msisdn', code: 'invalid', message: 'Số điện thoại không hợp lệ!' },
        ]);
      }
      const accounts = accountsOfMsisdn(state, msisdn);
      if (accounts.some((u) => u.record.status === Status.deactivated)) {
        return refused(RegisterMessage.locked, { exist: true, crv3: false }, 0);
      }
      // An account refused "no permission" at sign-in has not been granted access.
      const crv3 = accounts.some((u) => u.loginRefusal === LoginRefusal.notPermission);
      return ok({ exist: accounts.length > 0, crv3 });
    },
    signedOut,
  );

  router.post(
    'register/validateInputCreate',
    ({ req, state }) => {
      const errors = signUpErrors(state, req.body);
      return errors.length > 0 ? refused(RegisterMessage.invalidForm, errors) : ok([]);
    },
    signedOut,
  );

  router.post(
    'register/add',
    ({ req, state }) => {
      const read = requireTextFields(req.body, [
        'userName',
        'partnerName',
        'mobile',
        'pwd',
        'idNumber',
        'type',
        'province',
        'district',
      ] as const);
      if ('error' in read) return read.error;
      const mobile = read.values.mobile.trim();
      const now = state.clock.now();
      if (!state.oneTimeCodes.hasVerification(mobile, OtpType.register, now)) {
        return refused(RegisterMessage.notVerified, null);
      }
      const errors = signUpErrors(state, req.body);
      if (read.values.userName.trim() !== mobile) {
        errors.push({
          fieldName: 'userName',
          code: 'invalid',
          message: 'Tên đăng nhập phải là số điện thoại đã xác thực',
        });
      }
      if (!meetsPasswordRules(read.values.pwd)) {
        errors.push({ fieldName: 'pwd', code: 'invalid', message: RegisterMessage.badPassword });
      }
      if (errors.length > 0) return refused(errors[0].message, errors);
      state.oneTimeCodes.useVerification(mobile, OtpType.register);
      return ok({ ...createAccount(state, req.body, read.values.pwd) });
    },
    signedOut,
  );

  router.post(
    'register/forgotPassword',
    ({ req, state }) => {
      const read = requireTextFields(req.body, ['mobile', 'password'] as const);
      if ('error' in read) return read.error;
      const mobile = read.values.mobile.trim();
      if (!state.oneTimeCodes.hasVerification(mobile, OtpType.changePassword, state.clock.now())) {
        return refused(RegisterMessage.notVerified, null);
      }
      const accounts = accountsOfMsisdn(state, mobile);
      if (accounts.length === 0) return refused(RegisterMessage.notRegistered, null);
      if (accounts.length > 1) return refused(RegisterMessage.sharedMobile, null);
      const [account] = accounts;
      if (account.record.status === Status.deactivated)
        return refused(RegisterMessage.locked, null);
      if (!meetsPasswordRules(read.values.password))
        return refused(RegisterMessage.badPassword, null);
      state.oneTimeCodes.useVerification(mobile, OtpType.changePassword);
      account.password = read.values.password;
      // Whoever held a session with the old password holds it no longer.
      revokeSessions(state, account.record.userName);
      return ok('1');
    },
    signedOut,
  );

  router.post(
    'partner/sendEmailConfirm',
    ({ req, state }) => {
      const read = requireTextFields(req.body, ['email'] as const);
      if ('error' in read) return read.error;
      const account = accountOfEmail(state, read.values.email);
      if (!account) return refused('Email chưa được đăng ký trên nền tảng', null);
      if (account.record.status === Status.deactivated)
        return refused(RegisterMessage.locked, null);
      if (account.record.status !== Status.inactive) {
        return refused('Tài khoản đã được kích hoạt', null);
      }
      return ok(null, 'Email kích hoạt đã được gửi lại');
    },
    signedOut,
  );
}
