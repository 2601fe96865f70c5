import { ApiConfig } from '@/core/config/ApiConfig';

import { HttpClient } from './HttpClient';

/** The collaborator platform. */
export const VestaClient = new HttpClient('vesta', ApiConfig.vestaBaseURL);

/** The number-selection and identity-check service. */
export const SelvoClient = new HttpClient('selvo', ApiConfig.selvoBaseURL);

/**
 * Addresses outside the two servers (public pages, files on other hosts): no base
 * address, and never a bearer token.
 */
export const WebClient = new HttpClient('web');

export const ALL_CLIENTS = [VestaClient, SelvoClient, WebClient] as const;
