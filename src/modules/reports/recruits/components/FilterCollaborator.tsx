/*
 * Shows the filter sheet of the recruits list and keeps its choices in local state until the
 * submit button hands them to the caller. Picking one end of the period also sets the other
 * through `getFromDate` or `getToDate`, so a pick never leaves a period with a single end. The
 * sheet has two ways out with different effects: dismissing copies the period back from `query`,
 * while submitting closes it with the choices intact.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { RadioRow } from '@/components/inputs/RadioRow';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { BottomModal } from '@/components/modals/BottomModal';
import { DatePicker, type DatePickerHandle } from '@/components/pickers/DatePicker';
import { AppButton } from '@/components/touchables/AppButton';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { getUserStatusStr, UserStatus } from '@/core/models/user';
import { Metrics } from '@/core/theme';

import { getFromDate, getToDate } from '../../generalReport';
import type { CollaboratorFilter, CollaboratorListQuery } from '../recruitModels';

export const FilterCollaboratorTexts = {
  title: 'Bộ lọc tìm kiếm',
  status: 'Trạng thái Vesta',
  period: 'Thời gian đăng ký',
  fromDate: 'Ngày bắt đầu',
  fromPlaceholder: 'Từ ngày',
  toDate: 'Ngày kết thúc',
  toPlaceholder: 'Đến ngày',
  clear: 'Xóa điều kiện',
  submit: 'Tìm kiếm',
} as const;

/**
 * The order of the radio buttons in the sheet.
 */
const STATUSES = [UserStatus.active, UserStatus.inactive, UserStatus.deactivated];

export interface FilterCollaboratorProps {
  isOpen: boolean;
  close: () => void;
  /**
   * Receives undefined for a state or date that was left open.
   */
  submit: (filter: CollaboratorFilter) => void;
  /** The list's query, whose period the sheet goes back to when dismissed. */
  query: CollaboratorListQuery;
}

/**
 * Compares with undefined rather than testing for truth, so the time 0 would still become a date.
 */
const dateOf = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms));

/**
 * The recruits' filter: account state and registration period. It stays mounted with
 * the tab, so the state chosen lasts between openings; dismissing it without "Tìm kiếm"
 * puts the period back to the list's.
 */
export function FilterCollaborator({ isOpen, close, submit, query }: FilterCollaboratorProps) {
  const [userStatus, setUserStatus] = useState<UserStatus | undefined>(undefined);
  // The query is read here at mount only. A period that changes in the query later reaches the
  // sheet through `dismiss`.
  const [period, setPeriod] = useState({ fromDate: query.fromDate, toDate: query.toDate });
  const fromPicker = useRef<DatePickerHandle>(null);
  const toPicker = useRef<DatePickerHandle>(null);

  // The pickers are reached through their refs, so the event that closes every modal has to be
  // passed on to them here. The subscription is removed on unmount.
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, () => {
      fromPicker.current?.close();
      toPicker.current?.close();
    });
    return () => subscription.remove();
  }, []);

  // Given to the modal as its way to close. The chosen state is left alone on purpose; only the
  // period is put back.
  const dismiss = () => {
    setPeriod({ fromDate: query.fromDate, toDate: query.toDate });
    close();
  };

  const pickFromDate = (date: Date) => {
    const fromDate = date.getTime();
    // Works from the current state, so the other end is the latest one. With no end set, a start
    // 200 days ago gives an end 110 days ago, 90 days later.
    setPeriod((current) => ({
      fromDate,
      toDate: getToDate(fromDate, current.toDate).getTime(),
    }));
  };

  const pickToDate = (date: Date) => {
    const toDate = date.getTime();
    // The mirrored step: with no start set, an end 30 days ago gives a start 120 days ago.
    setPeriod((current) => ({
      fromDate: getFromDate(current.fromDate, toDate).getTime(),
      toDate,
    }));
  };

  // Taken anew on each render, because the sheet stays mounted and a date fixed at mount would
  // grow old. It keeps both pickers from offering future days.
  const today = new Date();

  return (
    <BottomModal
      isOpen={isOpen}
      close={dismiss}
      insetBottom={false}
      testIDPrefix="COLLABORATOR_filter_sheet"
      label={FilterCollaboratorTexts.title}
      contentStyle={styles.sheet}
    >
      <AppText variant="modalTitle" style={styles.title}>
        {FilterCollaboratorTexts.title}
      </AppText>
      <DashedLine />
      <View style={styles.body}>
        <AppText variant="modalSubTitle">{FilterCollaboratorTexts.status}</AppText>
        <View role="radiogroup">
          {STATUSES.map((status) => (
            <RadioRow
              key={status}
              testID={`COLLABORATOR_filter_status_radio_${status}`}
              text={getUserStatusStr(status)}
              selected={status === userStatus}
              onPress={() => setUserStatus(status === userStatus ? undefined : status)}
            />
          ))}
        </View>
        <AppText variant="modalSubTitle" style={styles.subtitle}>
          {FilterCollaboratorTexts.period}
        </AppText>
        <View style={styles.dates}>
          <DatePicker
            ref={fromPicker}
            title={FilterCollaboratorTexts.fromDate}
            placeholder={FilterCollaboratorTexts.fromPlaceholder}
            value={dateOf(period.fromDate)}
            maximumDate={today}
            submit={pickFromDate}
            testIDPrefix="COLLABORATOR_list_date_picker_from"
            style={styles.date}
          />
          <DatePicker
            ref={toPicker}
            title={FilterCollaboratorTexts.toDate}
            placeholder={FilterCollaboratorTexts.toPlaceholder}
            value={dateOf(period.toDate)}
            maximumDate={today}
            submit={pickToDate}
            testIDPrefix="COLLABORATOR_list_date_picker_to"
            style={styles.date}
          />
        </View>
      </View>
      <ModalFooterLayout insetHorizontal={false}>
        <View style={styles.button}>
          <AppButton
            testID="COLLABORATOR_filter_cancel_Button"
            variant="outline"
            label={FilterCollaboratorTexts.clear}
            onPress={() => {
              // Empties the sheet only; the list changes on the next submit. Dismissing after this
              // brings the list's period back, but the state stays cleared.
              setUserStatus(undefined);
              setPeriod({ fromDate: undefined, toDate: undefined });
            }}
          />
        </View>
        <View style={styles.button}>
          <AppButton
            testID="COLLABORATOR_filter_submit_Button"
            label={FilterCollaboratorTexts.submit}
            onPress={() => {
              // Calls `close` and not `dismiss`, which would put the old period back into the
              // sheet although the new one is being submitted.
              close();
              submit({ userStatus, ...period });
            }}
          />
        </View>
      </ModalFooterLayout>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.screenHorizontalInset },
  title: { paddingVertical: 16 },
  body: { paddingVertical: 12 },
  subtitle: { marginTop: 12, marginBottom: 8 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
  button: { flex: 1 },
});
