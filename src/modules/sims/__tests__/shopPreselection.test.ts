/*
 * Runs the preselection thunk against the sandbox as one signed-in collaborator and compares the
 * ids of the province, district and point it settles on. A last choice, where a case has one, goes
 * into the store between sign-in and preselection, because the thunk starts from it.
 */
import type { TransactionPoint } from '@/core/common/models';

import { findUser } from '../../../../sandbox/state';
import { testSandbox } from '../../../../sandbox/testing';
import { signedInSimStore } from '../__fixtures__/simStore';
import { updateSelectedShopCode } from '../booking/simBookingActions';
import { preselectShop } from '../screens/shopPicker/preselectShop';

// ctv.demo lives in TP. Hồ Chí Minh (79), Quận 1 (760): points HCM0001 and HCM0002.
const point = (id: string) => ({ id, fullName: id, address: '', mobile: '' }) as TransactionPoint;

/**
 * The tuple holds the arguments of `updateSelectedShopCode`: point, province, district. Leaving it
 * out dispatches nothing, which stands for first use; a tuple with a null point is still a last
 * choice.
 */
async function preselected(last?: [TransactionPoint | null, number?, number?]) {
  const { dispatch } = await signedInSimStore('ctv.demo@vesta.vn');
  if (last) dispatch(updateSelectedShopCode(...last));
  const chosen = await dispatch(preselectShop());
  // A level that was not reached reads as undefined, so the cases can tell where the selection
  // stopped.
  return { city: chosen?.city?.id, district: chosen?.district?.id, shop: chosen?.shop?.id };
}

describe('the transaction-point preselection', () => {
  it.each<[string, [TransactionPoint | null, number?, number?] | undefined, object]>([
    [
      "first use: the user's province, district and its first point",
      undefined,
      { city: 79, district: 760, shop: 'HCM0001' },
    ],
    [
      'the last point again, in its district',
      [point('HCM0002'), 79, 760],
      { city: 79, district: 760, shop: 'HCM0002' },
    ],
    [
      'a last point no longer listed selects nothing',
      [point('HNI0001'), 79, 760],
      { city: 79, district: 760, shop: undefined },
    ],
    [
      'a last choice without district stops at the province',
      [point('HCM0001'), 79, undefined],
      { city: 79, district: undefined, shop: undefined },
    ],
    [
      'a last choice without point takes the first point of its district',
      [null, 1, 5],
      { city: 1, district: 5, shop: 'HNI0004' },
    ],
  ])('%s', async (_name, last, expected) => {
    await expect(preselected(last)).resolves.toEqual(expected);
  });

  it('preselects nothing for a user without province and no last choice', async () => {
    // The record is changed before `preselected` signs the user in; with no last choice either,
    // there is no province to start from.
    findUser(testSandbox.state, 'ctv.demo@vesta.vn')!.record.province = '';
    await expect(preselected()).resolves.toEqual({
      city: undefined,
      district: undefined,
      shop: undefined,
    });
  });

  it('stops where a load fails', async () => {
    // The fault hits the point list alone, so province 79 and district 760 stay selected and just
    // the shop is missing.
    testSandbox.faults.add({ path: 'selvo/getListShopcode', status: 500, times: 1 });
    await expect(preselected()).resolves.toEqual({ city: 79, district: 760, shop: undefined });
  });
});
