import type { InternalAxiosRequestConfig } from 'axios';

import { VestaClient } from '@/core/http/clients';

import { makeStoreWith, signInAs } from '../../../../../jest/sessionStore';
import {
  type CollaboratorListRootState,
  listCollaboratorReducer,
} from '../../recruits/listCollaboratorReducer';
import { commissionReducer, type CommissionRootState } from '../commissionReducer';

/** The collaborator report's keys in the app's store, talking to the stand-in platform. */
export const makeCollaboratorStore = () =>
  makeStoreWith({ commissionReducer, listCollaboratorReducer });
export type CollaboratorStore = ReturnType<typeof makeCollaboratorStore>;

/** Nguyễn Thị Lan, whose share code "VS101" fourteen recruits registered with. */
export const LAN = { userName: 'ctv.demo@vesta.vn', shareCode: 'VS101' } as const;

export async function lanStore() {
  const store = makeCollaboratorStore();
  await signInAs(store, LAN.userName, false);
  return store;
}

type State = CommissionRootState & CollaboratorListRootState;
const stateOf = (store: CollaboratorStore) => store.getState() as unknown as State;
export const commissionsOf = (store: CollaboratorStore) => stateOf(store).commissionReducer;
export const recruitsOf = (store: CollaboratorStore) => stateOf(store).listCollaboratorReducer;

export interface SentQuery {
  path: string;
  /** The query's keys in the order they were sent. */
  keys: string[];
  fields: Record<string, string>;
}

const stopRecorders: (() => void)[] = [];

/** The report requests the app sends from now on, in order, with their decoded queries. */
export function recordReportQueries() {
  const sent: SentQuery[] = [];
  const interceptors = VestaClient.getInstance().interceptors.request;
  const id = interceptors.use((config: InternalAxiosRequestConfig) => {
    const [path, query = ''] = (config.url ?? '').split('?');
    if (path.startsWith('report/')) {
      const params = new URLSearchParams(query);
      for (const [key, value] of Object.entries(config.params ?? {})) {
        if (value !== undefined && value !== null) params.append(key, String(value));
      }
      sent.push({ path, keys: [...params.keys()], fields: Object.fromEntries(params) });
    }
    return config;
  });
  stopRecorders.push(() => interceptors.eject(id));
  return sent;
}

/** Ends every recording; each test records afresh. */
export function stopRecordingQueries() {
  stopRecorders.splice(0).forEach((stop) => stop());
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
