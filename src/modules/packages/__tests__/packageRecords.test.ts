/*
 * Checks that only failed and successful registrations get a label; other codes, 4 included, give
 * an empty string.
 */
import { getRegisStatusStr, RegisStatus } from '../packageRecords';

it('names only the final states of a registration', () => {
  expect(
    [RegisStatus.failed, RegisStatus.OTPFailed, RegisStatus.OTPSent, RegisStatus.success, 4].map(
      getRegisStatusStr,
    ),
  ).toEqual(['Thất bại', '', '', 'Thành công', '']);
});
