/*
 * Lays out the portrait step and leaves its logic to `useCaptureFace`. The viewfinder reports its
 * height to the hook, the hook answers with the circle's top edge, and the mask, title, hint and
 * spinner are all placed from that one number. The session then decides between the live wording
 * and the review wording, while the bar below drives retaking and continuing. Errors of the match
 * appear in the sheet at the end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { InfoModal } from '@/components/modals/InfoModal';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Metrics } from '@/core/theme';
import { DottedSpinner } from '@/components/camera';

import { CaptureBar } from '../capture/CaptureBar';
import { SvgCircle } from '@/components/masks/SvgCircle';
import { Viewfinder } from '../capture/Viewfinder';
import { CIRCLE_DIAMETER, useCaptureFace } from './useCaptureFace';

type Props = NativeStackScreenProps<RootStackParamList, 'CaptureFace'>;

/**
 * `title` serves twice, in the navigation bar and above the live circle; only the one above the
 * circle changes to `reviewTitle` once there is a photo.
 */
export const FaceText = {
  title: 'Chụp ảnh chân dung',
  reviewTitle: 'Ảnh chân dung',
  hint: 'Vui lòng di chuyển khuôn mặt vào trong đường tròn',
};

/**
 * The spinner's left edge is half the screen less `radius` less 3 more, so 162 on a screen 390
 * wide. A new radius moves it along, a new dot size does not.
 */
const SPINNER = { dotCount: 12, dotSize: 6, radius: 30 };

/** Photographs the customer's face through a round frame and matches it with the document. */
export function CaptureFaceScreen(props: Props) {
  const face = useCaptureFace(props);
  // The top stays 0 until the first layout, and the overlays wait for a value above 0, so nothing
  // is drawn in a wrong place first.
  const { session, circleTop: top, isLoading } = face;
  // Busy is also set while the shot is being taken, so the spinner asks for a photo too and shows
  // only during the crop and the match.
  const hasPhoto = Boolean(session.photo);
  // With a viewfinder 660 high and a circle of 300, top is 120 and this is 420: the hint sits at
  // 436, the spinner at 440.
  const below = top + CIRCLE_DIAMETER;
  return (
    <Layout testID="CAPTURE_FACE_screen" safePaddingBottom={false}>
      <NavigationBar
        title={FaceText.title}
        onBack={() => {
          // The same way out as the hardware back key, so both clear the same state.
          face.backToDocuments();
          return false;
        }}
      />
      <Viewfinder
        cameraRef={session.camera}
        session={session}
        navigation={props.navigation}
        onHeight={face.setViewfinderHeight}
      >
        {top > 0 && (
          <SvgCircle
            width={Metrics.screenMinSize}
            height={3 * top + CIRCLE_DIAMETER}
            cx={Metrics.screenMinSize / 2}
            cy={top + CIRCLE_DIAMETER / 2}
            r={CIRCLE_DIAMETER / 2}
            dashed
          />
        )}
        {top > 0 && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={[styles.titleBand, { height: top }]}>
              <AppText
                testID="CAPTURE_FACE_title_Text"
                size={20}
                weight="700"
                color="white"
                style={styles.center}
              >
                {hasPhoto ? FaceText.reviewTitle : FaceText.title}
              </AppText>
            </View>
            {!hasPhoto && (
              <AppText
                weight="600"
                color="white"
                style={[styles.center, styles.hint, { top: below + 16 }]}
              >
                {FaceText.hint}
              </AppText>
            )}
            {hasPhoto && (session.busy || isLoading) && (
              <DottedSpinner
                {...SPINNER}
                color="white"
                style={[
                  styles.spinner,
                  { top: below + 20, left: Metrics.screenMinSize / 2 - SPINNER.radius - 3 },
                ]}
              />
            )}
          </View>
        )}
      </Viewfinder>
      <CaptureBar
        session={session}
        isLoading={isLoading}
        onRetake={face.retake}
        onContinue={face.goNext}
        testIDPrefix="CAPTURE_FACE"
      />
      <InfoModal {...face.sheet} testIDPrefix="CAPTURE_FACE_sheet" />
    </Layout>
  );
}

const styles = StyleSheet.create({
  titleBand: { justifyContent: 'flex-end', paddingBottom: 12 },
  center: { textAlign: 'center' },
  hint: {
    position: 'absolute',
    left: Metrics.screenHorizontalInset,
    right: Metrics.screenHorizontalInset,
  },
  spinner: { position: 'absolute' },
});
