import { SUPPORT_STAFF, supportReqCodeOf } from './seed/supportRequests';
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
  /** The shop's platform sends offer and order statuses as digit texts ("2"). */
  'shop-status-texts': (state) => {
    state.shop.statusesAsText = true;
  },
  /** ctv.demo's shop has 100 more offers on sale (ten pages), for the list's measurements. */
  'shop-many-offers': (state) => {
    const { shop } = state;
    const template = shop.offers.find((o) => o.owner === 'ctv.demo@vesta.vn' && o.status === 2)!;
    for (let i = 0; i < 100; i += 1) {
      const id = shop.nextId++;
      shop.offers.push({
        ...template,
        id,
        productCode: `SP${1000 + id}`,
        msisdn: `0938.${String(200000 + i).slice(0, 3)}.${String(200000 + i).slice(3)}`,
        at: template.at - (i + 1) * 60 * 1000,
      });
    }
  },
  /** The training centre holds no course. */
  'academy-no-courses': (state) => {
    state.academy.courses = [];
  },
  /** A busy support desk: ctv.demo has 100 requests, the newest with 50 staff replies. */
  'support-busy': (state) => {
    const { support } = state;
    const owned = support.requests.filter((r) => r.owner === 'ctv.demo@vesta.vn');
    const oldest = Math.min(...owned.map((r) => r.at));
    for (let i = owned.length; i < 100; i += 1) {
      const id = support.requests.length + 1;
      support.requests.push({
        id,
        owner: 'ctv.demo@vesta.vn',
        at: oldest - (i + 1) * 60 * 60 * 1000,
        reqCode: supportReqCodeOf(id),
        type: 3,
        status: 2,
        description: `Yêu cầu số ${i + 1}`,
        phoneReq: '',
        emailReq: '',
        replies: [],
      });
    }
    const newest = owned.reduce((a, b) => (a.at > b.at ? a : b));
    for (let i = 0; i < 50; i += 1) {
      newest.replies.push({
        id: support.nextReplyId++,
        at: newest.at + (i + 2) * 60 * 1000,
        createBy: i % 2 ? 'ctv.demo@vesta.vn' : SUPPORT_STAFF,
        text: `Tin nhắn thứ ${i + 1} của cuộc trao đổi.`,
        readStatus: 1,
      });
    }
  },
};
