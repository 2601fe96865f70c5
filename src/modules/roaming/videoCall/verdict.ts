/** The verification call as the identity-check service knows it. */
export interface VideoCallRecord {
  id?: unknown;
  /** `VideoCallStatus`: waiting 0, answering 1, finished 2, no callee 3, unconnectable 4. */
  status?: number;
  /** `StatusVideoKYC`: unverified 0, successful 1, rejected 2, failed 3. */
  statusConfirm?: number;
  isUpdated?: boolean;
}

/** The sheets of the call screen; each has its text and its one button. */
export type CallSheet = 'success' | 'ended' | 'busy' | 'rejected' | 'interrupted';

const FINISHED = 2;
const NO_CALLEE = 3;
const UNCONNECTABLE = 4;

/** The service will not change a call in these states any more. */
export const isFinalStatus = (status: unknown) =>
  status === FINISHED || status === NO_CALLEE || status === UNCONNECTABLE;

/** Which sheet a verdict shows. */
export function sheetForVerdict(record: VideoCallRecord): CallSheet {
  if (record.statusConfirm === 1) return 'success';
  if (record.statusConfirm === 0 && record.status === FINISHED) return 'ended';
  if (record.status === NO_CALLEE) return 'busy';
  if (record.statusConfirm === 2) return 'rejected';
  return 'interrupted';
}
