/*
 * Renders the two closing views of a package registration, each holding no state of its own.
 * `RegistrationResult` confirms the success and, when told to, adds the insurance offer;
 * `BalanceOffer` asks how often balance summaries should come. Control leaves both solely through
 * the callbacks in their props, so the parent decides what a press does to the store or the
 * navigation. They share one stylesheet and take their wording from `RegisterText`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { RegisterText } from './registrationTexts';

/**
 * `learnMore` is required even though its button exists just in the insurance branch, so a caller
 * passes it whatever `promotesInsurance` says.
 */
export interface RegistrationResultProps {
  promotesInsurance: boolean;
  close: () => void;
  learnMore: () => void;
}

/** The registration done: the insurance offer under `promotesInsurance`, else "Đóng". */
export function RegistrationResult({
  promotesInsurance,
  close,
  learnMore,
}: RegistrationResultProps) {
  // Both branches give the close button the same `testID`. Since one branch is mounted at a time,
  // a lookup by that id finds a single button with or without the offer.
  return (
    <View style={styles.box}>
      <Image source={AppImages.checkIcon} style={styles.picture} />
      <AppText testID="PACKAGES_register_success_Text" style={styles.centred}>
        {RegisterText.success}
      </AppText>
      {promotesInsurance ? (
        <>
          <View style={styles.offer}>
            <AppText style={styles.offerTitle}>{RegisterText.insuranceTitle}</AppText>
            <AppText>{RegisterText.insuranceLine1}</AppText>
            <AppText>{RegisterText.insuranceLine2}</AppText>
          </View>
          <View style={styles.buttons}>
            <AppButton
              testID="PACKAGES_register_learn_more_Button"
              label={RegisterText.learnMore}
              variant="outline"
              style={styles.button}
              onPress={learnMore}
            />
            <AppButton
              testID="PACKAGES_register_close_Button"
              label={RegisterText.close}
              style={styles.button}
              onPress={close}
            />
          </View>
        </>
      ) : (
        <AppButton
          testID="PACKAGES_register_close_Button"
          label={RegisterText.close}
          onPress={close}
        />
      )}
    </View>
  );
}

export interface BalanceOfferProps {
  /**
   * `undefined` is a real answer here, "no summaries", and reaches the parent like the other two;
   * a handler that ignores it would leave the third button without effect.
   */
  choose: (kind: 'daily' | 'weekly' | undefined) => void;
}

/** After the first registration on the device: the offer of balance summaries. */
export function BalanceOffer({ choose }: BalanceOfferProps) {
  // Goes in as padding of the scrolled content, after `styles.box`, so the hint at the end can be
  // scrolled clear of the screen's bottom edge.
  const bottomInset = useSafeBottomInset();
  return (
    <ScrollView contentContainerStyle={[styles.box, { paddingBottom: bottomInset }]}>
      <AppText style={styles.title}>{RegisterText.offerTitle}</AppText>
      <Image source={AppImages.crown} style={styles.picture} />
      <AppText style={[styles.centred, styles.headline]}>{RegisterText.offerHeadline}</AppText>
      <AppText style={styles.centred}>{RegisterText.offerMessage}</AppText>
      <Image source={AppImages.quickNotification} style={styles.notification} />
      <AppButton
        testID="PACKAGES_offer_daily_Button"
        label={RegisterText.daily}
        onPress={() => choose('daily')}
      />
      <AppButton
        testID="PACKAGES_offer_weekly_Button"
        label={RegisterText.weekly}
        variant="outline"
        onPress={() => choose('weekly')}
      />
      <AppButton
        testID="PACKAGES_offer_none_Button"
        label={RegisterText.none}
        variant="outline"
        onPress={() => choose(undefined)}
      />
      <AppText style={[styles.centred, styles.hint]}>{RegisterText.offerHint}</AppText>
    </ScrollView>
  );
}

/**
 * In a style array the later entry wins: `hint` must follow `centred`, or its grey would give way
 * to the text colour. `notification` keeps a 4:3 box, so a content width of 360 gives a height of
 * 270. `button` takes `flex: 1` to split the `buttons` row evenly; the lone close button goes
 * without it.
 */
const styles = StyleSheet.create({
  box: { gap: 14 },
  title: { ...Fonts.bold, fontSize: 18, textAlign: 'center' },
  picture: { width: 96, height: 96, alignSelf: 'center', resizeMode: 'contain' },
  notification: {
    width: Metrics.contentWidth,
    height: (Metrics.contentWidth * 3) / 4,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  centred: { textAlign: 'center', lineHeight: 20, color: ColorSettings.text },
  headline: { ...Fonts.bold, fontSize: 16 },
  hint: { color: Colors.gray[500], fontSize: 13 },
  offer: { backgroundColor: Colors.cosmicLatte, borderRadius: 8, padding: 12, gap: 6 },
  offerTitle: { ...Fonts.bold },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
