/*
 * Prepares the starting point of the activation tests: a signed-in store, a booking copied from
 * the sandbox, and photo files registered with the mocked device. withServiceAccount registers
 * Jest hooks, so it is called while a test file is being collected, not inside a test.
 * activationStore then signs the collaborator in and returns store, booking and order code
 * together. Store and sandbox describe the same booking, so a test can change one side and watch
 * the other.
 */
import * as Network from 'expo-network';

import { ApiConfig } from '@/core/config/ApiConfig';
import { SelvoClient } from '@/core/http/clients';
import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import { signedInStore } from '@test/kit';
import type { BookingDetail } from '@/modules/sims';

import { deviceFiles } from '../../../../jest/mocks/deviceImages';
import { IDENTITY_SERVICE_ACCOUNT } from '../../../../sandbox/features/identityCaller';
import { ACTIVATION_DEMO } from '../../../../sandbox/seed/identityCheck';
import { testSandbox } from '../../../../sandbox/testing';
import { installSelvoSession } from '../selvoSession';

/** The stand-in's booking as the app holds it. */
export function bookingOf(bookingCode: string): BookingDetail {
  const booking = testSandbox.state.sims.bookings.find((b) => b.bookingCode === bookingCode);
  if (!booking) throw new Error(`no booking ${bookingCode}`);
  // The spread copies the top level only; nested objects such as orderDetail are still shared with
  // the sandbox record.
  return { ...booking.record } as BookingDetail;
}

export const orderCodeOf = (booking: BookingDetail) =>
  (booking.orderDetail as { orderCode?: string } | undefined)?.orderCode;

/**
 * Not reset between tests, so each photo gets its own uri: shot-1.jpg, then shot-2.jpg.
 */
let photos = 0;

/** A photo file on the device: a small JPEG of the given size and byte count. */
export function devicePhoto(width = 1200, height = 900, size = 400000): CapturedPhoto {
  photos += 1;
  const uri = `file:///camera/shot-${photos}.jpg`;
  deviceFiles.set(uri, { width, height, size });
  // The byte count is only in the deviceFiles entry; the photo itself reports null.
  return { uri, width, height, fileSize: null, filename: null };
}

/** A build with the stand-in's service account, its identity-service session wired. */
export function withServiceAccount() {
  let undo = () => {};
  beforeEach(() => {
    jest.replaceProperty(ApiConfig, 'selvoAuthParams', {
      ...ApiConfig.selvoAuthParams,
      ...IDENTITY_SERVICE_ACCOUNT,
    });
    jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValue('10.0.0.7');
    // The client is shared by the tests of a file, so a header left by one test would make the
    // next start signed in.
    SelvoClient.clearHeaders();
    undo = installSelvoSession();
  });
  afterEach(() => {
    undo();
    jest.restoreAllMocks();
  });
}

/** 0912345678 signed in, with the stand-in's activation booking. */
export async function activationStore(bookingCode: string = ACTIVATION_DEMO.booking) {
  const store = await signedInStore(ACTIVATION_DEMO.collaborator);
  const booking = bookingOf(bookingCode);
  return { store, booking, orderCode: orderCodeOf(booking) };
}

export type ActivationStore = Awaited<ReturnType<typeof activationStore>>;
