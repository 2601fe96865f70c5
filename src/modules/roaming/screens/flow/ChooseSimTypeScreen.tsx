/*
 * Asks which kind of SIM the customer wants and branches the activation on the answer. The choice
 * lives in local state only; nothing is stored until the next button sends it on as route
 * parameters. An eSIM goes straight to the document photos, while a physical SIM first goes
 * through the page that captures it. The booking and the number shown come from the route, read
 * through `readActivationRoute`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { ChoiceTarget } from '@/components/touchables/ChoiceTarget';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Metrics } from '@/core/theme';

import { SimType, type SimTypeValue } from '../../roamingCodes';
import { activationParams, readActivationRoute } from '../../simInfo';
import { ChooseSimTypeText as T } from './flowTexts';
import { RoamingStepper } from './RoamingStepper';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseTypeType'>;

/**
 * The cards appear in this order. `type` is what the state compares and `id` only ends up in the
 * test IDs, as in CHOOSE_SIM_TYPE_esim_Button.
 */
const CARDS: { type: SimTypeValue; label: string; id: string }[] = [
  { type: SimType.physical, label: T.physical, id: 'physical' },
  { type: SimType.eSim, label: T.eSim, id: 'esim' },
];

/** The SIM the customer gets: a physical one (the default on every opening) or an eSIM. */
export function ChooseSimTypeScreen({ navigation, route }: Props) {
  const flow = readActivationRoute(route.params);
  // The default applies when the screen mounts. If the customer comes back to a screen still
  // mounted in the stack, the earlier choice is kept.
  const [chosen, setChosen] = useState<SimTypeValue>(SimType.physical);

  const goNext = () => {
    // Only these two values are taken on, so a SIM chosen on an earlier pass does not travel
    // along; the eSIM branch sets `simInfo` afresh.
    const { bookingDetail, msisdnType } = activationParams(flow);
    // There is no card to capture for an eSIM, so its type is fixed here and the physical SIM page
    // is skipped.
    if (chosen === SimType.eSim) {
      navigation.navigate(RouteName.CaptureIdCard, {
        bookingDetail,
        msisdnType,
        simInfo: { type: SimType.eSim },
      });
    } else {
      // No `simInfo` is sent on this branch, so the next page starts without one and cannot count
      // on finding it in its parameters.
      navigation.navigate(RouteName.CapturePhysicalSim, { bookingDetail, msisdnType });
    }
  };

  return (
    <Layout testID="CHOOSE_SIM_TYPE_screen">
      <NavigationBar title={T.title} />
      <RoamingStepper step={0} />
      <View style={styles.body}>
        <AppText weight="700" style={styles.center}>
          {T.heading}
        </AppText>
        <AppText weight="700" color={ColorSettings.primary} style={styles.center}>
          {flow.bookingDetail.msisdn}
        </AppText>
        <View style={styles.cards}>
          {CARDS.map((card) => {
            // Exactly one card is chosen at a time: the state starts on a card's type and only
            // ever takes another card's type, so `goNext` needs no check for an empty choice.
            const isChosen = card.type === chosen;
            return (
              <ChoiceTarget
                key={card.type}
                testID={`CHOOSE_SIM_TYPE_${card.id}_Button`}
                checked={isChosen}
                onPress={() => setChosen(card.type)}
                style={[styles.card, isChosen ? styles.chosen : styles.other]}
              >
                <AppText weight="600">{card.label}</AppText>
                <Ionicons
                  {...hiddenFromReader}
                  name={isChosen ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color={isChosen ? ColorSettings.primary : ColorSettings.inActiveColor}
                />
              </ChoiceTarget>
            );
          })}
        </View>
      </View>
      <ModalFooterLayout>
        <AppButton
          testID="CHOOSE_SIM_TYPE_next_Button"
          label={T.next}
          style={styles.button}
          onPress={goNext}
        />
      </ModalFooterLayout>
    </Layout>
  );
}

/**
 * The border width belongs to `card`, and `chosen` and `other` change only colours and the
 * border's style, so choosing a card does not shift the layout. `flex: 1` gives both cards the
 * same width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Metrics.screenHorizontalInset, gap: 8 },
  center: { textAlign: 'center' },
  cards: { flexDirection: 'row', gap: 16, marginTop: 28 },
  card: {
    flex: 1,
    minHeight: Metrics.normalButtonHeight,
    borderRadius: Metrics.borderRadius,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  chosen: { borderColor: ColorSettings.primary, backgroundColor: ColorSettings.primaryPack[50] },
  other: { borderColor: '#C9C9C9', borderStyle: 'dashed', backgroundColor: '#F1F1F1' },
  button: { flex: 1 },
});
