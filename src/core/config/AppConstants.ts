import { readSwitch, SwitchSettings } from './buildSettings';

/** Limits, formats and build-time switches of the app. */
export const AppConstants = {
  REQUEST_TIMEOUT: 30000,
  UPLOAD_TIMEOUT: 120000,
  SYSTEM_NAME: 'Cộng tác viên',

  USES_DEV_ENV: readSwitch(SwitchSettings.USES_DEV_ENV, false),
} as const;
