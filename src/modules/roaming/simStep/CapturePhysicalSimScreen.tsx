/*
 * Renders the physical SIM step in two states switched by `sim.review`: without it the live camera
 * and shutter, with it the photo taken and an editable serial. The work sits in
 * `useCapturePhysicalSim`, which gets the navigation, the parameters and the camera handle. This
 * component feeds it live barcodes, presses and typed text, and draws its `serial`, `busy` and
 * `error`. The next and back buttons go straight to the hook too, so it decides what either leads
 * to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { HideKeyboardInputAccessoryView } from '@/components/inputs/HideKeyboardInputAccessoryView';
import { TextField } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { LoadingContainer } from '@/components/LoadingContainer';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { formatSimSerial } from '@/components/formatters';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Colors, Metrics } from '@/core/theme';
import { CameraView, type CameraViewHandle, CaptureStyles } from '@/components/camera';

import { RoamingStepper } from '../screens/flow/RoamingStepper';
import { ScanButton } from './ScanButton';
import { simCameraBox } from './simGeometry';
import { useCapturePhysicalSim } from './useCapturePhysicalSim';
import { useIsScreenFocused } from './useIsScreenFocused';

type Props = NativeStackScreenProps<RootStackParamList, 'CapturePhysicalSim'>;

export const CapturePhysicalSimTexts = {
  title: 'Xác nhận SIM',
  heading: 'Xác nhận SIM đăng ký thuê bao',
  hint: 'Vui lòng chụp ảnh SIM rõ mã serial và gọn trong khung hình để hệ thống tự động nhận diện mã serial SIM',
  serialLabel: 'Số serial',
  note: 'Lưu ý: Hãy đảm bảo mã serial SIM (dải số bao gồm 16 ký tự) chưa được sử dụng hòa mạng và trùng khớp với ảnh chụp!',
  next: 'Tiếp tục',
} as const;

const T = CapturePhysicalSimTexts;
/**
 * Links the serial field to its keyboard accessory: the field's `inputAccessoryViewID` and the
 * accessory's `id` must be the same string.
 */
const SERIAL_IAV = 'serial_iav';
const GREEN = '#6CBA89';
/**
 * Asks for 5 live barcode readings a second, one every 200 ms.
 */
const LIVE_READING_FPS = 5;

/** The physical SIM: its photo, with the serial read from its barcode or typed. */
export function CapturePhysicalSimScreen({ navigation, route }: Props) {
  // Filled only while the live state is mounted; in review the camera is gone and the handle is
  // null, so a capture has to start from the live state.
  const camera = useRef<CameraViewHandle>(null);
  // Gets the ref itself, not its current value, which is still null during the first render.
  const sim = useCapturePhysicalSim(navigation, route.params, camera);
  // Passed as `isCameraActive`, so the camera is asked to run only while this screen has the
  // focus.
  const focused = useIsScreenFocused(navigation);
  // Matters on Android only: there the footer is taken out while the keyboard is open, and other
  // platforms keep it.
  const { isKeyboardVisible } = useKeyboardState();
  const { onDebounce } = useDebounce();
  // One box sizes both the live camera and the photo, so the picture keeps its size when the state
  // changes.
  const box = simCameraBox();

  // Shared by both states; a booking without a number leaves the second line empty.
  const heading = (
    <>
      <AppText weight="700" style={styles.center}>
        {T.heading}
      </AppText>
      <AppText
        weight="700"
        color={ColorSettings.primary}
        style={styles.center}
        testID="CAPTURE_SIM_msisdn_Text"
      >
        {sim.bookingDetail?.msisdn ?? ''}
      </AppText>
    </>
  );

  // One of the two branches is mounted at a time, so entering review removes the camera. Bottom
  // safe padding is requested only for the live state, as the review has its own footer. In
  // review, `keyboardShouldPersistTaps="handled"` lets a tap on the scan button act at once
  // although the keyboard is open, while `onTouchStart` closes the keyboard. A non-empty
  // `sim.error` both marks the field invalid and supplies the text below it.
  return (
    <Layout safePaddingBottom={!sim.review} testID="CAPTURE_SIM_screen">
      <NavigationBar title={T.title} onBack={sim.onBack} />
      {/* Above the step's padded content: the stepper keeps its own inset, as on every step. */}
      <RoamingStepper step={0} />
      {!sim.review ? (
        <View style={styles.live}>
          {heading}
          <View style={[styles.box, box]}>
            <CameraView
              ref={camera}
              cameraPosition="back"
              navigation={navigation}
              isCameraActive={focused}
              barcode={{
                formats: ['code128'],
                inverted: true,
                fps: LIVE_READING_FPS,
                onCodes: sim.onLiveCodes,
              }}
            />
          </View>
          <AppText style={[styles.center, styles.hint]}>{T.hint}</AppText>
          <View style={styles.shutterRoom}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label="Chụp"
              testID="CAPTURE_SIM_capture_Button"
              disabled={sim.busy}
              onPress={onDebounce(sim.capture)}
              style={[CaptureStyles.captureBtn, styles.greenRing]}
            >
              <View style={[CaptureStyles.captureBtnInner, styles.greenInner]} />
              {sim.busy && <LoadingContainer color="white" backgroundColor="transparent" />}
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <>
          <ScrollView
            contentContainerStyle={styles.review}
            keyboardShouldPersistTaps="handled"
            onTouchStart={() => Keyboard.dismiss()}
          >
            {heading}
            <Image
              source={{ uri: sim.review.photo.uri }}
              style={[styles.box, box]}
              resizeMode="cover"
              testID="CAPTURE_SIM_photo_Image"
            />
            <AppText weight="600">
              {T.serialLabel}
              <AppText color={Colors.red[600]}> *</AppText>
            </AppText>
            <TextField
              testID="CAPTURE_SIM_serial_Input"
              label={T.serialLabel}
              value={sim.serial}
              validate={formatSimSerial}
              onChangeText={sim.changeSerial}
              keyboardType="number-pad"
              maxLength={19}
              isValid={!sim.error}
              highlightOnFocused
              clearButtonMode="never"
              inputAccessoryViewID={SERIAL_IAV}
              right={<ScanButton navigation={navigation} />}
            />
            <ErrorMessageText text={sim.error} testID="CAPTURE_SIM_error_Text" />
            <View style={styles.note}>
              <AppText size={12} style={styles.noteText}>
                {T.note}
              </AppText>
            </View>
          </ScrollView>
          {!(Platform.OS === 'android' && isKeyboardVisible) && (
            <ModalFooterLayout insetHorizontal={false}>
              <AppButton
                testID="CAPTURE_SIM_next_Button"
                label={T.next}
                style={styles.button}
                onPress={() => void sim.validate()}
              />
            </ModalFooterLayout>
          )}
          <HideKeyboardInputAccessoryView id={SERIAL_IAV} />
        </>
      )}
    </Layout>
  );
}

/**
 * `overflow: 'hidden'` clips the camera and the photo to the rounded corners. `shutterRoom` takes
 * the height left under the hint and centres the button in it. The footer is used with its
 * horizontal inset off, so `button` brings the side margins, equal to the padding of the content
 * above.
 */
const styles = StyleSheet.create({
  live: { flex: 1, paddingHorizontal: Metrics.screenHorizontalInset, gap: 8 },
  review: { paddingHorizontal: Metrics.screenHorizontalInset, paddingBottom: 90, gap: 8 },
  center: { textAlign: 'center' },
  hint: { color: Colors.gray2, marginTop: 8 },
  box: { borderRadius: Metrics.borderRadius, overflow: 'hidden', alignSelf: 'center' },
  shutterRoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greenRing: { backgroundColor: 'white', borderColor: GREEN },
  greenInner: { backgroundColor: GREEN },
  note: { backgroundColor: '#EAF4FF', borderRadius: 10, padding: 12 },
  noteText: { textAlign: 'justify' },
  button: { flex: 1, marginHorizontal: Metrics.screenHorizontalInset },
});
