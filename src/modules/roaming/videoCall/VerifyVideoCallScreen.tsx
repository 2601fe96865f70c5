/*
 * Shows the call step of the roaming flow and connects its buttons to the call machine. The
 * machine's view is the source for what is drawn: a local stream brings up the call overlay, and a
 * sheet name opens the matching dialog. Presses go back to the machine, whose changed view then
 * redraws the screen. The store adds the loading flag, the service's record, which is handed to
 * useVideoCall, and the displayed hours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { InfoModal } from '@/components/modals/InfoModal';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppConstants } from '@/core/config/AppConstants';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { RoamingStepper } from '../screens/flow/RoamingStepper';
import { Video } from './components/Video';
import { useVideoCall, type VideoCallParams } from './useVideoCall';
import { CALL_SHEETS, VideoCallTexts } from './videoCallTexts';

/**
 * params may be missing altogether; the component then works with an empty object.
 */
interface Props {
  route: { params?: VideoCallParams };
}

/** The verification call with the desk, and what the verdict says afterwards. */
export function VerifyVideoCallScreen({ route }: Props) {
  const params = route.params ?? {};
  const { isEkycLoading, videoTransmission, roamingTime } = useAppSelector((s) => s.roamingReducer);
  // The stored record goes in here, so a verdict that arrives in the state can reach the machine
  // and come back as view.sheet.
  const { machine, view, continueToForm } = useVideoCall(params, videoTransmission);
  const [isSheetOpen, sheet, showSheet, closeSheet] = useInfoModal();
  const { onDebounce } = useDebounce();

  // Opening and closing both follow view.sheet. After 'busy', a retry first clears the sheet,
  // which closes the dialog, so a second 'busy' counts as a change and opens it again.
  useEffect(() => {
    if (!view.sheet) {
      closeSheet();
      return;
    }
    // The button's label and action are taken out here; the remaining fields pass to the dialog
    // unchanged.
    const { button, action, ...look } = CALL_SHEETS[view.sheet];
    const press = () => {
      // retry closes the sheet itself before it starts a new call, so no separate closeSheet is
      // needed on that branch.
      if (action === 'retry') void machine.retry();
      else if (action === 'continue') continueToForm();
      else machine.closeSheet();
    };
    showSheet({ ...look, title: 'Thông báo', buttons: [{ text: button, onPress: press }] });
    // The sheet follows the call's state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.sheet]);

  // The local stream is set before the desk's picture arrives, so the in-call title already shows
  // while the overlay is still connecting. Hanging up clears the stream and brings the first title
  // back.
  const inCall = view.localStream !== undefined;
  return (
    <Layout testID="VIDEO_CALL_Screen">
      <NavigationBar
        title={inCall ? VideoCallTexts.inCallTitle : VideoCallTexts.title}
        onBack={() => {
          // During a call this only hangs up and the screen stays; outside one it runs the back
          // procedure, which may ask for confirmation. The handler returns false at once, without
          // waiting for either.
          void machine.headerBack();
          return false;
        }}
      />
      <RoamingStepper step={3} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading}>{VideoCallTexts.heading}</AppText>
        <AppText style={styles.intro}>{VideoCallTexts.intro}</AppText>
        <View style={styles.note}>
          <Ionicons
            {...hiddenFromReader}
            name="information-circle"
            size={20}
            color={ColorSettings.primary}
          />
          <AppText style={styles.noteText} testID="VIDEO_CALL_hours_Text">
            {`${VideoCallTexts.hoursNote} ${roamingTime?.display ?? AppConstants.DISPLAYED_ROAMING_TIME_RANGE}`}
          </AppText>
        </View>
      </ScrollView>
      <ModalFooterLayout>
        <AppButton
          label={VideoCallTexts.call}
          isLoading={isEkycLoading}
          onPress={onDebounce(() => machine.start())}
          style={styles.button}
          testID="VIDEO_CALL_call_Button"
        />
      </ModalFooterLayout>
      {view.localStream && (
        <Video
          localStream={view.localStream}
          remoteStream={view.remoteStream}
          connecting={!view.remoteStream}
          isMute={view.isMute}
          hangup={() => void machine.hangUpByButton()}
          toggleMute={() => machine.toggleMute()}
          switchCamera={() => machine.switchCamera()}
        />
      )}
      <InfoModal
        isOpen={isSheetOpen}
        close={() => machine.closeSheet()}
        testIDPrefix="VIDEO_CALL_InfoModal"
        {...sheet}
      />
    </Layout>
  );
}

/**
 * flex: 1 on noteText makes the hours wrap beside the icon within the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  intro: { color: Colors.gray2, textAlign: 'center', lineHeight: 22 },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: ColorSettings.primaryPack[50],
  },
  noteText: { flex: 1, color: Colors.gray2 },
  button: { flex: 1 },
});
