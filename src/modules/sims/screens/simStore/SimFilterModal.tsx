/*
 * Draws a bottom sheet for narrowing the numbers by one area and several groups, keeping the edits
 * in a working copy until they are submitted. Area and group rows change that copy through
 * pickArea and tickGroup and take their marks from it. The cancel button can empty the copy while
 * the sheet stays open; the submit button closes the sheet and passes the copy on. The owner holds
 * the chosen values and the open flag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { RadioRow } from '@/components/inputs/RadioRow';
import { BottomModal } from '@/components/modals/BottomModal';
import { useDraftWhileOpen } from '@/components/pickers/useDraftWhileOpen';
import { AppButton } from '@/components/touchables/AppButton';
import { DeviceInfo, Metrics } from '@/core/theme';

import type { MsisdnGroup } from '../../models';
import { SimTexts } from '../simTexts';

/** The areas and groups chosen: group ids as text in ticking order, one area or none. */
export interface FilterChoice {
  groups: string[];
  dwType?: string;
}

export interface SimFilterModalProps {
  isOpen: boolean;
  close: () => void;
  title: string;
  dwTypes: readonly { id: string; title: string }[];
  groups: readonly MsisdnGroup[];
  selectedValues: FilterChoice;
  submit: (choice: FilterChoice) => void;
  submitText?: string;
  cancelText?: string;
  /** The second button empties the working choice. */
  resetOnCancel?: boolean;
  /**
   * Starts the test ids of the sheet, its list and its rows; the two footer buttons have fixed
   * ids.
   */
  testIDPrefix?: string;
}

/**
 * Shared by each reset, so it must not be changed in place; pickArea and tickGroup build new
 * objects instead.
 */
const EMPTY: FilterChoice = { groups: [] };

/**
 * The number store's filter sheet: it edits a copy of the owner's choice, hands it over on
 * "Tìm kiếm" and drops it on any other way of closing.
 */
export function SimFilterModal({
  isOpen,
  close,
  title,
  dwTypes,
  groups,
  selectedValues,
  submit,
  submitText = SimTexts.search,
  cancelText = SimTexts.clearChoice,
  resetOnCancel = true,
  testIDPrefix = 'SIM_STORE_group_picker',
}: SimFilterModalProps) {
  // Each opening starts from the owner's choice, so a close without "Tìm kiếm" drops the edits.
  const [working, setWorking] = useDraftWhileOpen<FilterChoice>(isOpen, () => selectedValues);
  const bottom = useSafeBottomInset(20);
  // Picking the chosen area again takes it back: with '2' chosen, '2' gives undefined and '5'
  // gives '5'.
  const pickArea = (id: string) =>
    setWorking((current) => ({ ...current, dwType: current.dwType === id ? undefined : id }));
  // Order follows the ticks: from ['3', '7'], pressing '3' leaves ['7'], and pressing it again
  // gives ['7', '3']. A new array is built each time, so the owner's list is left as it was.
  const tickGroup = (id: string) =>
    setWorking((current) => ({
      ...current,
      groups: current.groups.includes(id)
        ? current.groups.filter((group) => group !== id)
        : [...current.groups, id],
    }));

  return (
    <BottomModal
      isOpen={isOpen}
      close={close}
      contentStyle={styles.sheet}
      testIDPrefix={testIDPrefix}
      label={title}
    >
      <AppText variant="modalTitle" style={styles.title}>
        {title}
      </AppText>
      <DashedLine />
      <ScrollView testID={`${testIDPrefix}_List`} style={styles.list}>
        <AppText weight="700" style={styles.heading}>
          {SimTexts.areaSection}
        </AppText>
        {dwTypes.map((area) => (
          <RadioRow
            key={area.id}
            text={area.title}
            selected={working.dwType === area.id}
            onPress={() => pickArea(area.id)}
            testID={`${testIDPrefix}_area_Radio`}
          />
        ))}
        <AppText weight="700" style={styles.heading}>
          {SimTexts.groupSection}
        </AppText>
        {groups.map((group) => {
          // Choices hold ids as text and includes compares strictly, so a numeric id 7 would not
          // match '7' without the conversion.
          const id = String(group.id);
          return (
            <CheckBoxRow
              key={id}
              text={group.groupName ?? ''}
              status={working.groups.includes(id) ? 'checked' : 'unchecked'}
              onPress={() => tickGroup(id)}
              testIDPrefix={`${testIDPrefix}_option`}
            />
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <AppButton
          label={cancelText}
          variant="outline"
          testID="PICKER_cancel_Button"
          style={styles.button}
          onPress={() => resetOnCancel && setWorking(EMPTY)}
        />
        <AppButton
          label={submitText}
          testID="PICKER_submit_Button"
          style={styles.button}
          onPress={() => {
            // The working copy was captured at render, so closing first does not change what
            // submit receives.
            close();
            submit(working);
          }}
        />
      </View>
    </BottomModal>
  );
}

/**
 * The sheet has a fixed height, and the list's flex fills what the title and footer leave, so a
 * long group list scrolls while the buttons stay in view.
 */
const styles = StyleSheet.create({
  sheet: {
    height: DeviceInfo.deviceMaxSize * 0.8,
    paddingHorizontal: Metrics.screenHorizontalInset,
  },
  title: { paddingVertical: 16, textAlign: 'center' },
  list: { flex: 1 },
  heading: { paddingTop: 16, paddingBottom: 4 },
  footer: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  button: { flex: 1 },
});
