/*
 * Renders a commission row for each case and compares the texts under its test ids with the
 * expected wording. The cases spread a few changed fields over a complete package or number row,
 * so a differing text comes from those fields alone. The last table checks the product icon
 * instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppImages } from '@/core/images/AppImages';

import { textOf } from '@test/kit';

import type { CommissionItem } from '../commissionModels';
import { RowCommissionItem } from '../components/RowCommissionItem';

const shown = (data: CommissionItem) => {
  render(<RowCommissionItem data={data} />);
  return {
    title: textOf('COMMISSION_ROW_title'),
    value: textOf('COMMISSION_ROW_value'),
    number: textOf('COMMISSION_ROW_number'),
    partner: textOf('COMMISSION_ROW_partnerName'),
    time: textOf('COMMISSION_ROW_time'),
    status: textOf('COMMISSION_ROW_status'),
  };
};

/**
 * A package row by its `packageName` alone, as it has no `transType`. Status 3 with review status
 * 2 is the pair that lets the row show its value; `regTime` 20240305143000 reads as 05/03/2024 -
 * 14:30:00.
 */
const PACKAGE: CommissionItem = {
  id: 1,
  packageName: 'C120',
  msisdn: '0935556677',
  partnerName: 'Phạm Văn Hùng',
  referValue: 8000,
  status: 3,
  reviewStatus: 2,
  regTime: '20240305143000',
};

const SIM: CommissionItem = {
  id: 2,
  msisdn: '0897001122',
  partnerName: 'Phạm Văn Hùng',
  referValue: 30000,
  status: 3,
  typeNumber: 0,
  createDate: '20240306091500',
};

describe('a package row', () => {
  it('shows the settled commission, the number, the recruit, the time and the outcome', () => {
    // `PACKAGE` also holds `msisdn` and `partnerName`, so these texts prove that `mobile` and
    // `partnerMail` win over them.
    expect(shown({ ...PACKAGE, mobile: '0935550000', partnerMail: 'hung.pham@vesta.vn' })).toEqual({
      title: 'C120',
      value: '8.000 VNĐ',
      number: '0935550000',
      partner: 'hung.pham@vesta.vn',
      time: '05/03/2024 - 14:30:00',
      status: 'Thành công',
    });
  });

  // In the third case `statusPackage` 2 wins over the shared `status` 3, so the row counts as
  // failed although the shared field says success.
  it.each<[string, Partial<CommissionItem>, string, string]>([
    ['a successful one not reviewed yet', { reviewStatus: 1 }, 'Đang cập nhật', 'Thành công'],
    ['a failed one, whatever its value', { status: 0, reviewStatus: 2 }, '0 VNĐ', 'Thất bại'],
    ['a code step between', { statusPackage: 2 }, '0 VNĐ', 'Thất bại'],
    ['a settled one without value', { referValue: undefined }, '0 VNĐ', 'Thành công'],
  ])('%s', (_case, fields, value, status) => {
    expect(shown({ ...PACKAGE, ...fields })).toMatchObject({ value, status });
  });

  it('is told by the product type too, and falls back for its name and time', () => {
    expect(
      shown({ id: 3, transType: 1, msisdn: '0935556677', status: 3, reviewStatus: 2 }),
    ).toMatchObject({ title: '-', time: '-', number: '0935556677' });
  });
});

describe('a number row', () => {
  it('shows the commission of a connected number, its type, recruit, time and status', () => {
    expect(shown(SIM)).toEqual({
      title: '0897001122',
      value: '30.000 VNĐ',
      number: 'Trả trước',
      partner: 'Phạm Văn Hùng',
      time: '06/03/2024 - 09:15:00',
      status: 'Đã hòa mạng',
    });
  });

  // `statusBooking` 0 must beat the shared `status` 3: the fallback skips undefined, null and
  // empty text, but not zero. A truthiness test there would show 30.000 VNĐ.
  it.each<[string, Partial<CommissionItem>, Partial<Record<string, string>>]>([
    [
      'not connected yet: no commission',
      { statusBooking: 0 },
      { value: '0 VNĐ', status: 'Chưa xử lý' },
    ],
    ['a postpaid number', { typeNumber: 1 }, { number: 'Trả sau' }],
    ['a ready-made time text wins', { genDateStr: '06/03/2024' }, { time: '06/03/2024' }],
    ['no time at all', { createDate: undefined }, { time: '-' }],
  ])('%s', (_case, fields, expected) => {
    expect(shown({ ...SIM, ...fields })).toMatchObject(expected);
  });

  it.each([
    [SIM, AppImages.menuSimIcon],
    [PACKAGE, AppImages.menuPackageIcon],
  ])('carries the icon of its product', (data, icon) => {
    render(<RowCommissionItem data={data} />);
    // Takes the first image inside the row, so another image placed before the icon would break
    // this check.
    const [image] = screen.getByTestId('COMMISSION_ROW_view').findAllByType(Image);
    expect(image.props.source).toBe(icon);
  });
});
