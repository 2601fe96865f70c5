import { AppConstants } from './AppConstants';
import { BuildSettings } from './buildSettings';

export interface EndpointSet {
  vestaBaseURL: string;
  selvoBaseURL: string;
}

const production: EndpointSet = {
  vestaBaseURL: 'https://api.vesta.corvana.vn/vesta/api/',
  selvoBaseURL: 'https://selvo.corvana.vn/selvo/api/',
};

const development: EndpointSet = {
  vestaBaseURL: 'https://dev-api.vesta.corvana.vn/vesta/api/',
  selvoBaseURL: 'https://dev-selvo.corvana.vn/selvo/api/',
};

const chosen = AppConstants.USES_DEV_ENV ? development : production;

/** Endpoint settings: the chosen set, with any address the build sets in its place. */
export const ApiConfig: EndpointSet = {
  vestaBaseURL: BuildSettings.vestaBaseUrl ?? chosen.vestaBaseURL,
  selvoBaseURL: BuildSettings.selvoBaseUrl ?? chosen.selvoBaseURL,
};
