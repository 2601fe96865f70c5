/*
 * Checks the text and colours of one balance-history row. The first suite calls
 * transactionDetailText directly with a table of cases, the second renders TransactionRow and
 * reads its texts and flattened styles. Both build their rows with the real DTO conversion, so a
 * change in how raw codes become row kinds shows up here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { convertHistoryDtoToModel, type TransHistoryDTO } from '../../models';
import { TransactionRow } from '../TransactionRow';
import { transactionDetailText } from '../transactionDetail';

/**
 * The raw transType codes used by several cases; codes needed by only a few rows are written out
 * in place.
 */
const T = { package: 1, sim: 2, withdraw: 3, event: 5, maintain: 6, adjustment: 7 } as const;
/**
 * The default of 1000 stands before the spread, so a case's own shareValue wins. The conversion
 * also fills in derived fields such as appTransType, on which the detail text is chosen.
 */
const row = (fields: TransHistoryDTO) => convertHistoryDtoToModel({ shareValue: 1000, ...fields });

describe('the detail line of a balance change', () => {
  // For a package, levelBonus decides whose sale it is: 1 gives the user's own one-line text,
  // while 0 and 2 give a recruit's sale, with the recruit on a line above. Missing parts leave
  // their separator in place, as in 'VieON - VIP - ', and a code without a known kind gives an
  // empty text.
  it.each([
    [
      'own package sale',
      { transType: T.package, levelBonus: 1, packageName: 'C90N' },
      'Gói cước - C90N',
    ],
    [
      'SIM subscription (PTTB)',
      { transType: T.sim, levelBonus: 1, msisdnSim: '0899123456' },
      'Sim số - PTTB - 0899123456',
    ],
    [
      'SIM activation',
      { transType: T.sim, levelBonus: 2, msisdnSim: '0899123456' },
      'Sim số - Hòa mạng - 0899123456',
    ],
    [
      'Vietlott installation',
      { transType: 8, levelBonus: 8, srcChange: 'Hoa hồng cài đặt Vietlott Power' },
      'Vietlott - Cài đặt - Power',
    ],
    [
      'Vietlott ticket',
      { transType: 8, levelBonus: 1, srcChange: 'Hoa hồng bán vé Vietlott Mega' },
      'Vietlott - Giao dịch - Mega',
    ],
    [
      'insurance',
      { transType: 9, levelBonus: 2, transTypeStr: 'Hoa hồng bảo hiểm xe máy' },
      'Hoa hồng bảo hiểm xe máy',
    ],
    [
      'top-up',
      { transType: 10, reqCode: 'TU24110001', msisdnAirtime: '0907654321' },
      'Nạp điện thoại - TU24110001 - 0907654321',
    ],
    [
      'VieON, 3 months',
      { transType: 13, packageVieOn: 'VIP', packageCycle: 3 },
      'VieON - VIP - 03 tháng',
    ],
    [
      'VieON, 10 months',
      { transType: 13, packageVieOn: 'VIP', packageCycle: 10 },
      'VieON - VIP - 10 tháng',
    ],
    [
      'VieON, 12 months',
      { transType: 13, packageVieOn: 'VIP', packageCycle: 12 },
      'VieON - VIP - 12 tháng',
    ],
    ['VieON without a cycle', { transType: 13, packageVieOn: 'VIP' }, 'VieON - VIP - '],
    ['a kind without a member', { transType: 11 }, ''],
    [
      "a recruit's package sale",
      {
        transType: T.package,
        levelBonus: 2,
        packageName: 'C120',
        msisdnPackage: '0935556677',
        partnerName: 'Phạm Văn Hùng',
        userNamePackage: '0937778899',
      },
      'Phạm Văn Hùng\nGói cước - C120 - 0935556677',
    ],
    [
      "a recruit's sale known by user name only",
      { transType: T.package, levelBonus: 0, packageName: 'C120', userNamePackage: '0937778899' },
      '0937778899\nGói cước - C120 - ',
    ],
    [
      "a recruit's sale without a name",
      { transType: T.package, levelBonus: 2, packageName: 'C120', msisdnPackage: '0935556677' },
      'Gói cước - C120 - 0935556677',
    ],
    [
      'withdrawal to the main account',
      { transType: T.withdraw, accBank: 'Tài khoản chính', accNumber: '0931234567' },
      'Tài khoản chính - 0931234567',
    ],
    [
      'withdrawal to a bank',
      { transType: T.withdraw, accBank: 'Ngân hàng TMCP Á Châu', accNumber: '123456789' },
      'Ngân hàng TMCP Á Châu - 123456789',
    ],
    ['event prize', { transType: T.event, srcChange: 'Thưởng thi đua' }, 'Thưởng thi đua'],
    ['maintenance', { transType: T.maintain, srcChange: 'Duy trì thuê bao' }, 'Duy trì thuê bao'],
    ['adjustment', { transType: T.adjustment }, ''],
  ])('%s', (_case, fields, expected) => {
    // The cast lets cases with different sets of fields share one table.
    expect(transactionDetailText(row(fields as TransHistoryDTO))).toBe(expected);
  });
});

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value that is drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a balance-history row', () => {
  // Zero is the case to watch: it has the badge colours of a credit but the blue bar of a debit,
  // and no sign.
  it.each([
    // amount, badge, badge text colour, border, background, left bar
    [50000, '+50.000', '#06B39E', 'rgba(162, 240, 228, 1)', '#F9FFFE', '#F99519'],
    [-200000, '-200.000', '#F3AA1C', '#fbe0b1', '#fff7e8', '#007AFE'],
    [0, '0', '#06B39E', 'rgba(162, 240, 228, 1)', '#F9FFFE', '#007AFE'],
  ])('of %s shows %s with its colours', (shareValue, badge, color, border, background, bar) => {
    // The kind stays a withdrawal in every case, even for the positive amount, so the differences
    // in colour can come from shareValue alone.
    render(
      <TransactionRow
        data={row({
          transType: T.withdraw,
          shareValue,
          accBank: 'Tài khoản chính',
          accNumber: '0931234567',
          genDate: '20260305143015',
        })}
      />,
    );
    expect(screen.getByTestId('TRANSACTION_ROW_type')).toHaveTextContent('Yêu cầu rút tiền');
    expect(screen.getByTestId('TRANSACTION_ROW_amount')).toHaveTextContent(badge);
    expect(styleOf('TRANSACTION_ROW_amount').color).toBe(color);
    expect(styleOf('TRANSACTION_ROW_badge')).toMatchObject({
      borderColor: border,
      backgroundColor: background,
    });
    expect(styleOf('TRANSACTION_ROW_bar').backgroundColor).toBe(bar);
    expect(screen.getByTestId('TRANSACTION_ROW_detail')).toHaveTextContent(
      'Tài khoản chính - 0931234567',
    );
    // The genDate 20260305143015 is shown with the day first, as 05/03/2026 - 14:30:15.
    expect(screen.getByTestId('TRANSACTION_ROW_time')).toHaveTextContent('05/03/2026 - 14:30:15');
  });
});
