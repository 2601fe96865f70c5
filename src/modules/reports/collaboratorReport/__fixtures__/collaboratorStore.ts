import { recordRequests, type RequestRecorder, signedInStore, type TestStore } from '@test/kit';

/** Nguyễn Thị Lan, whose share code "VS101" fourteen recruits registered with. */
export const LAN = { userName: 'ctv.demo@vesta.vn', shareCode: 'VS101' } as const;

export const lanStore = () => signedInStore(LAN.userName);

export const commissionsOf = (store: TestStore) => store.getState().commissionReducer;
export const recruitsOf = (store: TestStore) => store.getState().listCollaboratorReducer;

export interface SentQuery {
  path: string;
  /** The query's keys in the order they were sent. */
  keys: string[];
  fields: Record<string, string>;
}

/** The report requests the app sends from now on, in order, with their decoded queries. */
export const recordReportQueries = (platform: RequestRecorder = recordRequests()): SentQuery[] =>
  platform.to(/^report\//, ({ path, keys, query }) => ({ path, keys, fields: query }));
