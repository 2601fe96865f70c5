import { answeredUserRecord } from '../http/downloads';
import { httpError, ok, refused } from '../http/envelope';
import { requireTextFields } from '../http/fields';
import type { ServiceRouter } from '../http/router';
import { issueToken } from '../sessions';
import {
  clearSignInFailures,
  isSignInLocked,
  LOCKED_ACCOUNT_MESSAGE,
  recordSignInFailure,
} from '../signInGuard';
import { Status } from '../seed/users';
import { findUser, type SandboxState } from '../state';

/** The platform's own message for a wrong account or password. */
export const WRONG_CREDENTIALS_MESSAGE = 'username hoặc mật khẩu sai!';

/** `data` codes of a refused "authenticate". */
export const LoginRefusal = {
  inactive: 2,
  wrongCredentials: 3,
  duplicateMobile: 5,
  notPermission: 6,
};

export function registerAuthRoutes(router: ServiceRouter<SandboxState>): void {
  router.post(
    'authenticate',
    ({ req, state }) => {
      const read = requireTextFields(req.body, ['username', 'password'] as const);
      if ('error' in read) return read.error;
      const { username, password } = read.values;
      const user = findUser(state, username);
      if (!user || user.record.status === Status.deleted) {
        return refused(WRONG_CREDENTIALS_MESSAGE, LoginRefusal.wrongCredentials);
      }
      const account = user.record.userName;
      // A locked account answers so even to the right password, until the lock ends.
      if (isSignInLocked(state, account)) return refused(LOCKED_ACCOUNT_MESSAGE, null, 1);
      if (user.password !== password) {
        recordSignInFailure(state, account);
        if (isSignInLocked(state, account)) return refused(LOCKED_ACCOUNT_MESSAGE, null, 1);
        return refused(WRONG_CREDENTIALS_MESSAGE, LoginRefusal.wrongCredentials);
      }
      clearSignInFailures(state, account);
      if (user.record.status === Status.inactive) {
        return refused('Tài khoản chưa được kích hoạt', LoginRefusal.inactive);
      }
      if (user.loginRefusal) {
        return refused('Không thể đăng nhập', user.loginRefusal);
      }
      return ok({ token: issueToken(state, user.record.userName) });
    },
    { public: true },
  );

  router.post('partner/getUserByName', ({ req, state, userName }) => {
    const asked = (req.body as { username?: unknown } | undefined)?.username;
    // The record is always the caller's own: asking for anybody else's is refused.
    if (typeof asked === 'string' && asked.trim().toLowerCase() !== userName.toLowerCase()) {
      return httpError(403, 'Không có quyền truy cập');
    }
    const user = findUser(state, userName);
    if (!user) return httpError(404, 'Không tìm thấy người dùng');
    return ok(answeredUserRecord(req, user.record));
  });
}
