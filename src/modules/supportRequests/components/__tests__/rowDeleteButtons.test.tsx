/*
 * Runs the same checks over three kinds of row that can be deleted: the bin must lie outside the
 * pressable, and each control must call its own handler alone. A case supplies a test ID prefix
 * and a builder, and the test finds the controls from that prefix.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { advanceClock, useFakeClock } from '@test/kit';

import { LOCAL_PDF } from '../../__fixtures__/attachments';
import { FilePreviewView } from '../FilePreviewView';
import { MsisdnRow } from '../orderRows/orderRows';
import { WithdrawalRequestRow } from '../WithdrawalRequestRow';

/**
 * A builder rather than a ready element, so that each test renders with its own fresh mocks.
 */
type Row = (handlers: { onPress: jest.Mock; onDelete: jest.Mock }) => ReactElement;

const ROWS: [string, string, Row][] = [
  [
    'a withdrawal request',
    'WITHDRAWAL_ROW',
    (handlers) => (
      <WithdrawalRequestRow data={{ id: 1, reqCode: 'RQ1', isMainAccount: false }} {...handlers} />
    ),
  ],
  [
    'an attachment',
    'FILE_PREVIEW',
    (handlers) => <FilePreviewView file={LOCAL_PDF} {...handlers} />,
  ],
  [
    'a cited order',
    'MSISDN_ROW',
    (handlers) => (
      <MsisdnRow
        data={{ id: 1, shareValue: 0, status: 3, userType: 0, type: 3, time: 0 }}
        {...handlers}
      />
    ),
  ],
];

describe('a row with a delete button', () => {
  it.each(ROWS)(
    '%s: the bin is a control beside the row, and only deletes',
    async (_kind, prefix, row) => {
      // The fake clock has to be in place before the row renders and is tapped.
      useFakeClock();
      const onPress = jest.fn();
      const onDelete = jest.fn();
      render(row({ onPress, onDelete }));
      const pressable = screen.getByTestId(`${prefix}_Button`);
      expect(within(pressable).queryByTestId(`${prefix}_delete_Button`)).toBeNull();
      const bin = within(screen.getByTestId(`${prefix}_View`)).getByTestId(
        `${prefix}_delete_Button`,
      );
      expect(bin).toHaveAccessibleName('Xóa');

      fireEvent.press(bin);
      // Time passes before the counts are read, so a call held back by a throttle would be counted
      // too.
      await advanceClock(1000);
      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();

      fireEvent.press(pressable);
      await advanceClock(1000);
      expect(onPress).toHaveBeenCalledTimes(1);
      // Still one call: the tap on the row did not delete.
      expect(onDelete).toHaveBeenCalledTimes(1);
    },
  );
});
