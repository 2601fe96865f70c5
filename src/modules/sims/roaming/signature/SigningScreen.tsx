/*
 * Lets the customer draw a signature, open the policy, give consent and send the activation. The
 * screen itself holds just the pad's ref, its measured size and whether the policy is open; the
 * rest of the state and the sending come from `useSigning`. The pad reports strokes and clearing
 * to that hook, which answers with `isPadEmpty`, and this swaps the placeholder for the clear
 * button. Messages of the hook reach the user through the sheet at the end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckBox } from '@/components/inputs/CheckBox';
import { Layout } from '@/components/Layout';
import { InfoModal } from '@/components/modals/InfoModal';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { SignatureHandle } from '@/core/platform/signature/signatureTypes';
import { ColorSettings, Metrics } from '@/core/theme';

import { CaptureStyles } from '../camera';
import { RoamingStepper } from '../screens/flow/RoamingStepper';
import { readActivationRoute } from '../simInfo';
import { PolicySheet } from './PolicySheet';
import { SignaturePad } from './SignaturePad';
import { SigningTexts as T } from './signingTexts';
import { useSigning } from './useSigning';

type Props = NativeStackScreenProps<RootStackParamList, 'CaptureSignature'>;

const PLACEHOLDER_GREY = '#D4D4D8';

/** The customer signs and agrees to the number policy; "Tiếp tục" sends the activation. */
export function SigningScreen({ route }: Props) {
  // The cast adds an optional `isTesting` to the route's params. It is copied into `flow`
  // separately, next to what `readActivationRoute` takes from the same params.
  const params = route.params as typeof route.params & { isTesting?: boolean };
  const flow = { ...readActivationRoute(params), isTesting: params.isTesting };
  // One handle shared by the signing hook and the clear button. It is null until the pad is
  // mounted, which is why the button calls it with `?.`.
  const pad = useRef<SignatureHandle>(null);
  const signing = useSigning(flow, pad);
  // Starts at 0 by 0; the pad gets its real size after the first layout event of the frame around
  // it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [isPolicyOpen, openPolicy, closePolicy] = useModalVisibility();

  // Each `setSize` call gets a new object, which React would take as a change. Comparing the
  // numbers first avoids a needless render when a layout event repeats the same size.
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== size.width || layout.height !== size.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };
  // A twelfth of the screen's shorter side, at most 80: a side of 390 gives 32.5, a side of 1200
  // would give 100 and is held at 80.
  const iconSide = Math.min(Metrics.screenMinSize / 12, 80);

  // `isRoaming` turns off touches for the layout, so the signature and the consent can't be
  // changed meanwhile. The placeholder lies over the pad but takes no touches, which lets the
  // first stroke through to it. The check box has `toggable` off and shows `signing.consented`, so
  // the hook alone decides the tick. Its label repeats the sentence beside it, where only the
  // middle part is a link to the policy.
  return (
    <Layout pointerEvents={signing.isRoaming ? 'none' : undefined} testID="SIGNING_screen">
      <NavigationBar title={T.title} />
      <RoamingStepper step={4} />
      <AppText weight="700" style={styles.heading}>
        {T.heading}
      </AppText>
      <View
        style={[CaptureStyles.photoContainer, styles.frame]}
        onLayout={measure}
        testID="SIGNING_pad"
      >
        <SignaturePad
          ref={pad}
          signViewSize={size}
          handleBegin={signing.onBegin}
          handleClear={signing.onCleared}
          style={StyleSheet.absoluteFill}
        />
        {signing.isPadEmpty ? (
          <View pointerEvents="none" style={styles.placeholder} testID="SIGNING_placeholder">
            <Image
              source={AppImages.signatureIcon}
              style={{ width: iconSide, height: iconSide, tintColor: PLACEHOLDER_GREY }}
              resizeMode="contain"
            />
            <AppText weight="600" color={PLACEHOLDER_GREY}>
              {T.placeholder}
            </AppText>
          </View>
        ) : (
          <TouchableOpacity
            testID="SIGNING_clear_Button"
            disabled={signing.isRoaming}
            onPress={() => pad.current?.clear()}
            style={styles.clear}
          >
            <Image source={AppImages.refreshIcon} style={styles.clearIcon} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.consent}>
        <CheckBox
          status={signing.consented ? 'checked' : 'unchecked'}
          toggable={false}
          onPress={signing.toggleConsent}
          testIDPrefix="SIGNING_consent"
          label={`${T.consentBefore} ${T.consentLink} ${T.consentAfter}`}
        />
        <AppText style={styles.consentText}>
          {`${T.consentBefore} `}
          <AppText
            role="link"
            color={ColorSettings.primary}
            onPress={openPolicy}
            testID="SIGNING_policy_Link"
          >
            {T.consentLink}
          </AppText>
          {` ${T.consentAfter}`}
        </AppText>
      </View>
      <ModalFooterLayout>
        <AppButton
          testID="SIGNING_next_Button"
          label={T.next}
          isLoading={signing.isBusy}
          style={styles.button}
          onPress={() => void signing.press()}
        />
      </ModalFooterLayout>
      <PolicySheet isOpen={isPolicyOpen} close={closePolicy} />
      <InfoModal testIDPrefix="SIGNING_sheet" {...signing.sheet} />
    </Layout>
  );
}

/**
 * `frame` stands after the shared photo container style in the array, so its values win, the zero
 * padding among them. The placeholder and the clear button are positioned absolutely and therefore
 * take no room from the pad.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  frame: {
    flex: 1,
    padding: 0,
    marginHorizontal: Metrics.screenHorizontalInset,
    marginVertical: 16,
    overflow: 'hidden',
    backgroundColor: '#F1F1F1',
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  clear: {
    position: 'absolute',
    top: 12,
    right: 24,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 24, height: 24 },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingBottom: 8,
  },
  consentText: { flex: 1 },
  button: { flex: 1 },
});
