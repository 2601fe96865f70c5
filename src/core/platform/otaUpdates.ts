/** Where an over-the-air update check stands. */
export const OtaStatus = {
  upToDate: 'upToDate',
  updateInstalled: 'updateInstalled',
  updateIgnored: 'updateIgnored',
  unknownError: 'unknownError',
  syncInProgress: 'syncInProgress',
  checkingForUpdate: 'checkingForUpdate',
  awaitingUserAction: 'awaitingUserAction',
  downloadingPackage: 'downloadingPackage',
  installingUpdate: 'installingUpdate',
} as const;

export type OtaStatus = (typeof OtaStatus)[keyof typeof OtaStatus];

/**
 * The statuses after which the check has nothing more to do for this launch. "Sync in
 * progress" is not one of them: another check is running and will report its own end.
 */
export const OTA_END_STATUSES: readonly OtaStatus[] = [
  OtaStatus.upToDate,
  OtaStatus.updateInstalled,
  OtaStatus.updateIgnored,
  OtaStatus.unknownError,
];

export const isOtaEndStatus = (status: OtaStatus) => OTA_END_STATUSES.includes(status);

export interface OtaUpdateService {
  /**
   * Checks for a script update and installs one for the next start (the running
   * session is never restarted under the user). Reports each status as it goes and
   * resolves with the last one; it never rejects (a failure is `unknownError`).
   */
  sync(onStatus: (status: OtaStatus) => void): Promise<OtaStatus>;
}

/**
 * This build carries no update service (the web build is the bundle the page loads,
 * and the phone builds ship without the native SDK): every check is up to date.
 */
const bundledCodeOnly: OtaUpdateService = {
  async sync(onStatus) {
    onStatus(OtaStatus.checkingForUpdate);
    onStatus(OtaStatus.upToDate);
    return OtaStatus.upToDate;
  },
};

let service: OtaUpdateService = bundledCodeOnly;

export const otaUpdates: OtaUpdateService = {
  sync: (onStatus) => service.sync(onStatus),
};

/** Puts another update service in place (a native build, tests); answers the undo. */
export function setOtaUpdateService(next: OtaUpdateService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}
