/*
 * Ties the call machine to React, navigation and the Redux store. The machine is created once and
 * reaches the outside through callbacks given at creation; what changes later flows in through
 * effects, as the booking code and the verdict record. Its view comes back through a subscription
 * that renders the screen again. Unmounting disposes of the machine.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform } from 'react-native';

import { showAlert } from '@/core/alert/AlertPort';
import { AppConstants } from '@/core/config/AppConstants';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootThunk } from '@/core/store/types';
import type { BookingDetail } from '@/modules/sims';

import { resetRoamingVerify } from '../roamingActions';
import type { VideoTransmission } from '../roamingState';
import { checkVideoTransmission, createVideoTransmission } from '../videoActions';
import { callPlatform } from './callPlatform';
import { VideoCallTexts } from './videoCallTexts';
import { VideoCallMachine } from './VideoCallMachine';

export interface VideoCallParams {
  bookingDetail?: BookingDetail;
  msisdnType?: number | string;
  simInfo?: unknown;
  isPassport?: boolean;
}

/**
 * A thunk, so that the state is read at the moment of the dispatch. The `videoTransmission`
 * argument of the hook would still be that of an earlier render.
 */
const heldVerdict = (): RootThunk<VideoTransmission | undefined> => (_, getState) =>
  getState().roamingReducer.videoTransmission;

const askBack = () =>
  new Promise<boolean>((resolve) =>
    showAlert(VideoCallTexts.backTitle, VideoCallTexts.backQuestion, [
      { text: VideoCallTexts.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: VideoCallTexts.agree, onPress: () => resolve(true) },
    ]),
  );

/** The call of this screen: one machine for the screen's life, fed by the store's record. */
export function useVideoCall(params: VideoCallParams, videoTransmission?: VideoTransmission) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The callbacks below are made once, in the first render, and would keep its params for good.
  // They read this ref instead.
  const latest = useRef({ params, navigation });
  useEffect(() => {
    latest.current = { params, navigation };
  });

  // The initializer of `useState` runs only for the first render, so later renders keep the same
  // machine and its call.
  const [machine] = useState(
    () =>
      new VideoCallMachine({
        ...callPlatform,
        timers: {
          setTimeout: (run, ms) => setTimeout(run, ms),
          clearTimeout: (h) => clearTimeout(h as number),
        },
        now: Date.now,
        roomsFolder: AppConstants.VIDEO_ROOM_ID_FOLDER,
        waitTimeLimit: AppConstants.VIDEO_CALL_WAIT_TIME_LIMIT,
        isTestCall: AppConstants.TEST_VIDEO_CALL,
        // Not awaited: the machine goes on with the call while the request is under way.
        requestVerifier: (firebaseRoomId) => {
          const bookingCode = latest.current.params.bookingDetail?.bookingCode ?? '';
          void dispatch(createVideoTransmission({ firebaseRoomId, bookingCode }));
        },
        // The check has to finish first, since its outcome is then read from the store.
        readVerdict: async () => {
          await dispatch(checkVideoTransmission(true));
          return dispatch(heldVerdict());
        },
        confirmBack: askBack,
        goBack: () => latest.current.navigation.goBack(),
        // `isPassport` is left out on the way back, so the documents flow does not receive the
        // earlier choice.
        restartDocuments: () => {
          const { bookingDetail, simInfo, msisdnType } = latest.current.params;
          dispatch(resetRoamingVerify(true));
          navigate(RouteName.CaptureIdCard, {
            bookingDetail,
            isBack: true,
            simInfo,
            msisdnType,
          });
        },
      }),
  );
  // React compares views by identity, so `getView` must return the same object until something
  // changes, or it would render without end.
  const view = useSyncExternalStore(machine.subscribe, machine.getView);

  const bookingCode = params.bookingDetail?.bookingCode;
  useEffect(() => machine.setBookingCode(bookingCode), [machine, bookingCode]);
  useEffect(() => machine.onVerdictRecord(videoTransmission), [machine, videoTransmission]);
  // The call, its timer and the hardware back go with the screen.
  useEffect(() => {
    if (Platform.OS !== 'android') return () => machine.dispose();
    // Returning true tells Android that the press is handled. Otherwise the screen would close
    // before the question is answered.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      void machine.backProcedure();
      return true;
    });
    return () => {
      back.remove();
      machine.dispose();
    };
  }, [machine]);

  // Closes the sheet before the form opens, so that it does not stay over the next screen.
  const continueToForm = () => {
    machine.closeSheet();
    const { bookingDetail, isPassport, msisdnType, simInfo } = latest.current.params;
    navigation.navigate(RouteName.ConfirmRoamingInformation, {
      bookingDetail,
      isPassport,
      msisdnType,
      simInfo,
    });
  };

  return { machine, view, continueToForm };
}
