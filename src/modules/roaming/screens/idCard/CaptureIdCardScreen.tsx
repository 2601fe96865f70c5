/*
 * Draws the camera screen for one side of an identity document, with the state and actions
 * supplied by `useCaptureIdCard`. The viewfinder reports its height to that hook, and the mask,
 * title and hints are placed from the `frame` it returns, so they line up with the same opening.
 * Once the session has a photo, the title changes, the hints fade out and the capture bar offers
 * `retake` and `goNext`. The information sheet takes its contents from the hook as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { InfoModal } from '@/components/modals/InfoModal';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Metrics } from '@/core/theme';

import { CaptureBar } from '../capture/CaptureBar';
import { SvgRectangular } from '@/components/masks/SvgRectangular';
import { ScanView } from '../capture/ScanView';
import { Viewfinder } from '../capture/Viewfinder';
import { IdCardText as T, sideTitle } from './idCardTexts';
import { CARD_HEIGHT, useCaptureIdCard } from './useCaptureIdCard';

type Props = NativeStackScreenProps<RootStackParamList, 'CaptureIdCard'>;

/**
 * Worked out once when the module loads. A longest side of 480 puts two hints in a row, while 640
 * gives each hint its own row.
 */
const twoColumns = Metrics.screenMaxSize < 500;

/**
 * One line of the advice list. The tick is hidden from the screen reader, as the text carries the
 * meaning.
 */
function Hint({ text }: { text: string }) {
  return (
    <View style={[styles.hint, twoColumns && styles.halfHint]}>
      <View style={styles.badge}>
        <Ionicons {...hiddenFromReader} name="checkmark" size={11} color="white" />
      </View>
      <AppText size={14} weight="600" color="white">
        {text}
      </AppText>
    </View>
  );
}

/** Photographs an identity document through a card-shaped frame. */
export function CaptureIdCardScreen(props: Props) {
  const capture = useCaptureIdCard(props);
  const { session, frame, isLoading, sheet } = capture;
  // Reduces the photo to a yes or no, which the title, the hints and the scan animation all depend
  // on.
  const hasPhoto = Boolean(session.photo);
  // Nothing is drawn over the camera until `frame.y` is above 0, so no mask appears at a wrong
  // place first. With `frame.y` at 100, the title band is 100 high, the hints start at 116 plus
  // `CARD_HEIGHT`, and the mask is 300 plus `CARD_HEIGHT` high. `pointerEvents="none"` lets
  // touches pass through the texts to the view beneath.
  return (
    <Layout testID="CAPTURE_ID_CARD_screen" safePaddingBottom={false}>
      <NavigationBar title={T.title} />
      <Viewfinder
        cameraRef={session.camera}
        session={session}
        navigation={props.navigation}
        onHeight={capture.setViewfinderHeight}
      >
        {frame.y > 0 && (
          <SvgRectangular
            width={Metrics.screenMinSize}
            height={3 * frame.y + CARD_HEIGHT}
            hole={frame}
          />
        )}
        {frame.y > 0 && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={[styles.titleBand, { height: frame.y }]}>
              <AppText
                testID="CAPTURE_ID_CARD_title_Text"
                size={20}
                weight="700"
                color="white"
                style={styles.title}
              >
                {sideTitle(hasPhoto, capture.isFront)}
              </AppText>
            </View>
            <View
              style={[styles.hints, { top: frame.y + CARD_HEIGHT + 16 }, hasPhoto && styles.hidden]}
            >
              <AppText weight="600" color="white">
                {capture.isProfile ? T.headingProfile : T.headingActivation}
              </AppText>
              <View style={styles.hintList}>
                {T.hints.map((hint) => (
                  <Hint key={hint} text={hint} />
                ))}
              </View>
            </View>
          </View>
        )}
        {hasPhoto && (session.busy || isLoading) && <ScanView {...frame} />}
      </Viewfinder>
      <CaptureBar
        session={session}
        isLoading={isLoading}
        onRetake={capture.retake}
        onContinue={capture.goNext}
        disablesWhileLoading
        testIDPrefix="CAPTURE_ID_CARD"
      />
      <InfoModal {...sheet} testIDPrefix="CAPTURE_ID_CARD_sheet" />
    </Layout>
  );
}

/**
 * `hidden` uses opacity, so the hints keep their layout while a photo is shown. `halfHint` must
 * follow `hint` in the style array for its width to win.
 */
const styles = StyleSheet.create({
  titleBand: { justifyContent: 'flex-end', paddingBottom: 12 },
  title: { textAlign: 'center' },
  hints: {
    position: 'absolute',
    left: Metrics.screenHorizontalInset,
    right: Metrics.screenHorizontalInset,
    gap: 8,
  },
  hidden: { opacity: 0 },
  hintList: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  hint: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  halfHint: { width: '50%' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#9CA3AF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
