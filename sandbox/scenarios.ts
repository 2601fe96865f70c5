import { findUser, type SandboxState } from './state';

/** Named variations of the seed that a test can load after a reset. */
export const scenarios: Record<string, (state: SandboxState) => void> = {
  default: () => {},
  /** The e-mail demo account must complete its account information first. */
  'update-info-required': (state) => {
    const user = findUser(state, 'ctv.demo@vesta.vn');
    if (user) user.record.isReqUpdateInfo = 1;
  },
  /** The e-mail demo account has no `linkCdn`: course pictures come from the platform's host. */
  'academy-own-pictures': (state) => {
    const user = findUser(state, 'ctv.demo@vesta.vn');
    if (user) delete user.record.linkCdn;
  },
  /** The training centre holds no course. */
  'academy-no-courses': (state) => {
    state.academy.courses = [];
  },
};
