/*
 * Shows the registration sheet and picks its content from the current step: number entry, code
 * entry, the plain result or the balance offer. The shared frame supplies the step and holds the
 * phone and error text, so they survive the change from the number view to the code view. The
 * views dispatch the requests themselves; this screen handles the first focus, the way to the
 * insurance page and the choice of summaries. The selected package comes from the route.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import type { TextFieldHandle } from '@/components/inputs/TextField';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { AppConstants } from '@/core/config/AppConstants';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors, Fonts, Metrics } from '@/core/theme';

import type { PackageInfo } from '../../packageRecords';
import { updateNotifyBalance } from '../packageRegistrationActions';
import { PackageRegistrationStep as Step } from '../packageRegistrationSlice';
import { OTPInputContainer } from './OTPInputContainer';
import { PhoneNumberInputView } from './PhoneNumberInputView';
import { cancelFirstNote, RegisterText } from './registrationTexts';
import { BalanceOffer, RegistrationResult } from './RegistrationResult';
import { useRegistrationFrame } from './useRegistrationFrame';

/** The number field takes the focus once the sheet has faded in. */
const FOCUS_DELAY = AppConstants.MODAL_STACK_TRANSITION_DURATION + 100;
/** "Insurance" opens once the sheet has gone. */
const INSURANCE_DELAY = AppConstants.MODAL_STACK_TRANSITION_DURATION + 50;

/**
 * The three lists place each of the seven steps in exactly one group; a new step must join one of
 * them or the sheet shows no view for it. They are typed as `number[]` so that `includes` accepts
 * any step.
 */
const NUMBER_STEPS: readonly number[] = [Step.default, Step.requestOTP];
/**
 * `resendOTP` and `verifyOTP` belong here so that the code view stays mounted during a request and
 * keeps its typed digits, countdown and toast.
 */
const CODE_STEPS: readonly number[] = [Step.inputOTP, Step.resendOTP, Step.verifyOTP];
const DONE_STEPS: readonly number[] = [Step.successful, Step.successAndShowNotifyBalance];

interface RegisterPackageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'RegisterPackage'>;
}

/**
 * The command and the short code are nested texts, so they turn bold within the sentence and wrap
 * along with it.
 */
function CancelFirstNote({ packageNow }: { packageNow: string }) {
  const note = cancelFirstNote(packageNow);
  return (
    <View testID="PACKAGES_register_note" style={styles.note}>
      <Image source={AppImages.infoIcon} style={styles.noteIcon} />
      <View style={styles.noteLines}>
        <AppText style={styles.noteText}>{note.warning}</AppText>
        <AppText style={styles.noteText}>
          {note.syntaxStart}
          <AppText style={[styles.noteText, styles.bold]}>{note.command}</AppText>
          {note.syntaxEnd}
          <AppText style={[styles.noteText, styles.bold]}> {note.shortCode}</AppText>
        </AppText>
      </View>
    </View>
  );
}

/** The registration sheet: one view per step of the exchange with the platform. */
export function RegisterPackageScreen({ navigation, route }: RegisterPackageProps) {
  // May be undefined when the route has no params; the number view then sends nothing and the code
  // view renders nothing.
  const selected = route.params?.selectedPackage as PackageInfo | undefined;
  const dispatch = useAppDispatch();
  const frame = useRegistrationFrame(navigation);
  const field = useRef<TextFieldHandle>(null);
  const { step } = frame;
  const isDone = DONE_STEPS.includes(step);

  // Runs once per mount. The optional call covers a number view that is no longer shown when the
  // timer fires, and the cleanup covers a sheet closed before that.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const learnMore = () => {
    // Closing comes first and the navigation follows after the delay. The timer isn't tied to an
    // effect, so it still fires once this screen has unmounted.
    frame.close();
    setTimeout(() => navigate(RouteName.Insurance), INSURANCE_DELAY);
  };

  const chooseSummary = (kind: 'daily' | 'weekly' | undefined) => {
    // An undefined `kind` means no summary was chosen, so the sheet just closes. The saving isn't
    // awaited and goes on after the close.
    if (kind) dispatch(updateNotifyBalance(kind));
    frame.close();
  };

  // Swipes and presses on the overlay are turned off, so a stray touch doesn't end a running
  // exchange. The close button goes away in the done steps, where the result views receive their
  // own callbacks for closing. The title is left out for the balance offer alone, and the dashed
  // line for both done steps.
  return (
    <ModalScreenLayout
      navigation={navigation}
      swipeToClose={false}
      closeOnOverlayClick={false}
      avoidsKeyboard
      hasCloseButton={!isDone}
    >
      <View testID="PACKAGES_register_View" style={styles.content}>
        {step !== Step.successAndShowNotifyBalance ? (
          <AppText style={styles.title}>{RegisterText.title}</AppText>
        ) : null}
        {!isDone ? <DashedLine /> : null}
        {NUMBER_STEPS.includes(step) && selected?.packageNow ? (
          <CancelFirstNote packageNow={selected.packageNow} />
        ) : null}
        {NUMBER_STEPS.includes(step) ? (
          <PhoneNumberInputView field={field} selectedPackage={selected} frame={frame} />
        ) : null}
        {CODE_STEPS.includes(step) ? (
          <OTPInputContainer selectedPackage={selected} frame={frame} />
        ) : null}
        {step === Step.successful ? (
          <RegistrationResult
            promotesInsurance={frame.promotesInsurance}
            close={frame.close}
            learnMore={learnMore}
          />
        ) : null}
        {step === Step.successAndShowNotifyBalance ? <BalanceOffer choose={chooseSummary} /> : null}
      </View>
    </ModalScreenLayout>
  );
}

/**
 * `flex: 1` on `noteLines` gives the text the width left beside the icon, so long lines wrap
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingTop: 16, gap: 16 },
  title: { ...Fonts.bold, fontSize: 18, textAlign: 'center' },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  noteIcon: { width: 18, height: 18, resizeMode: 'contain', tintColor: Colors.orange2 },
  noteLines: { flex: 1, gap: 4 },
  noteText: { color: Colors.orange2, lineHeight: 20 },
  bold: { ...Fonts.bold },
});
