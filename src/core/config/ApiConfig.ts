import { Platform } from 'react-native';

import { AppConstants } from './AppConstants';
import { BuildSettings, readList, SecretSettings } from './buildSettings';

/** Download path of the platform's stored files; the file's path is appended to it. */
export const DOWNLOAD_PATH = 'common/download?name=&path=';

export interface EndpointSet {
  vestaBaseURL: string;
  selvoBaseURL: string;
  /** Forgotten-password web page. */
  forgotPasswordURL: string;
  /** Store pages of the forced update, by platform. */
  storeURLs: { ios: string; android: string; web: string };
  /**
   * Online viewer of attachments that have no viewer in the app: "{url}" in it stands for
   * the encoded file address, which is appended when it has no such mark.
   */
  documentViewerURL: string;
}

const production: EndpointSet = {
  vestaBaseURL: 'https://api.vesta.corvana.vn/vesta/api/',
  selvoBaseURL: 'https://selvo.corvana.vn/selvo/api/',
  forgotPasswordURL: 'https://vesta.corvana.vn/quen-mat-khau',
  storeURLs: {
    ios: 'https://apps.apple.com/vn/app/vesta-cong-tac-vien/id6450000000',
    android: 'https://play.google.com/store/apps/details?id=vn.corvana.vesta',
    web: 'https://vesta.corvana.vn/tai-ung-dung',
  },
  documentViewerURL: 'https://docs.corvana.vn/viewer?url=',
};

const development: EndpointSet = {
  vestaBaseURL: 'https://dev-api.vesta.corvana.vn/vesta/api/',
  selvoBaseURL: 'https://dev-selvo.corvana.vn/selvo/api/',
  forgotPasswordURL: 'https://dev.vesta.corvana.vn/quen-mat-khau',
  storeURLs: production.storeURLs,
  documentViewerURL: 'https://dev-docs.corvana.vn/viewer?url=',
};

const chosen = AppConstants.USES_DEV_ENV ? development : production;

const vestaBaseURL = BuildSettings.vestaBaseUrl ?? chosen.vestaBaseURL;

/** Endpoint settings: the chosen set, with any address the build sets in its place. */
export const ApiConfig = {
  vestaBaseURL,
  selvoBaseURL: BuildSettings.selvoBaseUrl ?? chosen.selvoBaseURL,
  /** Prefix of stored pictures and files when the user has no `linkCdn` (and always in development). */
  imageHost: `${vestaBaseURL.replace(/\/*$/, '/')}${DOWNLOAD_PATH}`,
  forgotPasswordURL: chosen.forgotPasswordURL,
  /** Store page that the forced update opens on this platform. */
  storeURL: Platform.select({
    ios: chosen.storeURLs.ios,
    android: chosen.storeURLs.android,
    default: chosen.storeURLs.web,
  }),
  documentViewerURL: BuildSettings.documentViewerUrl ?? chosen.documentViewerURL,
  supportMailURL: `mailto:${AppConstants.SUPPORT_EMAIL}`,
  /** Sign-in body of the identity-check service account. */
  selvoAuthParams: {
    username: SecretSettings.SELVO_USERNAME?.trim() ?? '',
    password: SecretSettings.SELVO_PASSWORD ?? '',
    firebaseToken: 'no_token',
    userType: 'MEM',
  },
  /** Relays of the verification video call. */
  videoCallRelays: {
    stunURLs: readList(SecretSettings.STUN_URLS, []),
    turnURLs: readList(SecretSettings.TURN_URLS, []),
    turnUsername: SecretSettings.TURN_USERNAME?.trim() ?? '',
    turnCredential: SecretSettings.TURN_CREDENTIAL ?? '',
  },
} as const;
