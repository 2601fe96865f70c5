import axios, { type AxiosInstance } from 'axios';

import { DEMO_PASSWORD } from './seed/users';
import { TEST_SANDBOX_ORIGIN } from './testing';

// Every status comes back as a reply: the tests look at statuses and bodies alike.
const options = { timeout: 5000, validateStatus: () => true };

/** The collaborator platform, signed out. */
export const vesta = axios.create({ baseURL: `${TEST_SANDBOX_ORIGIN}/vesta/api/`, ...options });

/** The control API of the stand-in platform. */
export const control = axios.create({ baseURL: `${TEST_SANDBOX_ORIGIN}/__control/`, ...options });

/** Signs in and gives a client that sends the session's bearer token. */
export async function signedIn(username: string, password = DEMO_PASSWORD): Promise<AxiosInstance> {
  const { data } = await vesta.post('authenticate', { username, password, type: 1 });
  if (!data?.data?.token) throw new Error(`${username} could not sign in: ${data?.message}`);
  return axios.create({
    baseURL: `${TEST_SANDBOX_ORIGIN}/vesta/api/`,
    ...options,
    headers: { Authorization: `Bearer ${data.data.token}` },
  });
}

/** Sends a code to the number and verifies it with the test code, as the app's code screen does. */
export async function verifyNumber(msisdn: string, type: number): Promise<void> {
  await vesta.post('register/sendOTP', { type, msisdn });
  const { data } = await vesta.post('register/verifyOTP', { otp: '123456', msisdn, type });
  if (data.data !== 1) throw new Error(`${msisdn} could not be verified: ${data.message}`);
}
