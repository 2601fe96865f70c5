/*
 * Draws one receiving account as a card, in one of two shapes. `accountCardContentOf` turns the
 * account kind, the records passed as props and the store's banks and user into the texts and
 * logo; without content the card renders nothing. The same inner lines then go either into one
 * pressable radio card, which reports its kind through `onPick`, or into a card with a separate
 * option button, which calls `onCardPress` and `onOptionPress`. The card keeps no state: which one
 * is picked, default or loading is decided by the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ReaderText } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { RemoteImage } from '@/components/files/RemoteImage';
import { Spinner } from '@/components/Spinner';
import { IconButton } from '@/components/touchables/IconButton';
import { AppImages } from '@/core/images/AppImages';
import { selectUser } from '@/core/session/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { type BankAccount, PaymentAccountType, type QMWalletInfo } from '../../models';
import { selectBanks } from '../paymentInfoSlices';

import { accountCardContentOf } from './accountCards';
import { DefaultTag } from './DefaultTag';

/** The side of the "small" option button. */
const OPTION_SIZE = 36;

export interface AccountInfoCardProps {
  /**
   * Decides which record is read: the bank kind uses `bankAccountInfo`, the wallet kind
   * `corvanaWalletInfo`, and the main account neither, as it takes its name and number from the
   * signed-in user.
   */
  accountType: PaymentAccountType;
  bankAccountInfo?: BankAccount;
  corvanaWalletInfo?: QMWalletInfo;
  /**
   * Has no visible effect on the main account, which gets no default tag.
   */
  isDefault?: boolean;
  isLoading?: boolean;
  /** A radio mark in place of the option button; a press then picks the card. */
  hasRadioBtn?: boolean;
  /**
   * The kind picked in the whole group, not a flag for this card; when it is left out, no radio
   * mark is checked.
   */
  accountTypeSelected?: PaymentAccountType;
  onPick?: (accountType: PaymentAccountType) => void;
  /**
   * Ignored while `hasRadioBtn` is set, since a press then goes to `onPick`.
   */
  onCardPress?: () => void;
  onOptionPress?: () => void;
  /** The card's test id; its parts take it without "_View" as their prefix. */
  testID?: string;
}

/** One receiving account: the bank account, the e-wallet or the main mobile account. */
export function AccountInfoCard({
  accountType,
  bankAccountInfo,
  corvanaWalletInfo,
  isDefault = false,
  isLoading = false,
  hasRadioBtn = false,
  accountTypeSelected,
  onPick,
  onCardPress,
  onOptionPress,
  testID = 'ACCOUNT_CARD_View',
}: AccountInfoCardProps) {
  // The store is read before the early returns below because hooks must run in the same order on
  // every render.
  const banks = useAppSelector(selectBanks);
  const user = useAppSelector(selectUser);
  const content = accountCardContentOf(accountType, {
    bankAccountInfo,
    corvanaWalletInfo,
    banks,
    user,
  });
  // The pattern is anchored to the end, so "ACCOUNT_CARD_View" gives "ACCOUNT_CARD" and a part id
  // such as "ACCOUNT_CARD_number_Text"; an id without that ending is used whole.
  const prefix = testID.replace(/_View$/, '');

  // Tested before `isLoading`, so a bank or wallet card without an account number stays absent
  // even during a load, instead of showing a spinner.
  if (!content) return null;
  if (isLoading) {
    return (
      <View style={styles.loading} testID={`${prefix}_loading`}>
        <Spinner color={ColorSettings.spinner} />
      </View>
    );
  }

  const isMainAccount = accountType === PaymentAccountType.mainAccount;
  const isPicked = accountTypeSelected === accountType;
  // Both shapes share this handler; the optional calls make a press do nothing when the parent
  // passed no callback.
  const onPress = () => {
    if (hasRadioBtn) onPick?.(accountType);
    else onCardPress?.();
  };

  // Built once for both shapes. An empty logo address becomes undefined, which leaves the
  // placeholder in view. Without a radio mark, an empty box of the option button's size ends the
  // number line, so a long number is cut off before it can run under the button drawn on top.
  const lines = (
    <>
      {isMainAccount ? (
        <Image source={AppImages.mainAccountIcon} style={styles.mainIcon} />
      ) : (
        <RemoteImage
          uri={content.logo || undefined}
          placeholder={content.placeholder}
          fallbackImage={content.placeholder}
          resizeMode="contain"
          style={styles.logo}
          testID={`${prefix}_logo_Image`}
        />
      )}
      <View style={styles.lines}>
        <View style={styles.numberLine}>
          <AppText testID={`${prefix}_number_Text`} style={styles.number} numberOfLines={1}>
            {content.number}
          </AppText>
          {isDefault && !isMainAccount ? <DefaultTag /> : null}
          <View style={styles.spacer} />
          {hasRadioBtn ? (
            <MaterialIcons
              {...hiddenFromReader}
              testID={`${prefix}_${isPicked ? 'checked' : 'unchecked'}_Icon`}
              name={isPicked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={ColorSettings.primary}
            />
          ) : (
            <View style={styles.optionRoom} />
          )}
        </View>
        <AppText testID={`${prefix}_holder_Text`} style={styles.holder} numberOfLines={1}>
          {content.holder.toUpperCase()}
        </AppText>
        {content.name ? (
          <AppText testID={`${prefix}_name_Text`} style={styles.name} numberOfLines={2}>
            {content.name}
          </AppText>
        ) : null}
      </View>
    </>
  );

  const cardStyle = [ApplicationStyles.card, ApplicationStyles.shadow, styles.card];
  // A radio card has no option button, so the whole card can be one pressable and carries `testID`
  // itself; in the other shape `testID` sits on the outer view and the press target is the
  // "_Button" part.
  if (hasRadioBtn) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={cardStyle}>
        {lines}
      </Pressable>
    );
  }
  // The option button is drawn over the number line but beside the card's pressable part,
  // so the reader finds two controls and not one inside the other.
  return (
    <View testID={testID} style={[cardStyle, styles.optionCard]}>
      <Pressable
        testID={`${prefix}_Button`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, styles.pressablePart]}
      >
        {lines}
      </Pressable>
      <IconButton
        testIDPrefix={`${prefix}_option`}
        label={ReaderText.more}
        size="small"
        onPress={onOptionPress}
        style={styles.option}
        icon={({ size }) => (
          <MaterialIcons
            {...hiddenFromReader}
            name="more-vert"
            size={size}
            color={ColorSettings.text}
          />
        )}
      />
    </View>
  );
}

/**
 * `card` is applied twice in the option shape, on the outer view and on its pressable part.
 * `optionCard` therefore removes the outer padding and `pressablePart` the inner border, or both
 * would be doubled. `option` is offset by the same inset as the card's padding, which puts the
 * button over `optionRoom`; change them together. `numberLine` has a minimum height of 36, equal
 * to `OPTION_SIZE`, so the line keeps its height with the smaller radio mark.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 88, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: Metrics.screenHorizontalInset,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray[200],
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  mainIcon: { width: 39, height: 39 },
  lines: { flex: 1, gap: 4 },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
  optionCard: { padding: 0 },
  pressablePart: { borderWidth: 0 },
  optionRoom: { width: OPTION_SIZE, height: OPTION_SIZE },
  option: {
    position: 'absolute',
    top: Metrics.screenHorizontalInset,
    right: Metrics.screenHorizontalInset,
  },
  number: { ...Fonts.bold, fontSize: 18, color: ColorSettings.text, flexShrink: 1 },
  spacer: { flex: 1 },
  holder: { fontSize: 14, color: ColorSettings.text },
  name: { fontSize: 13, color: Colors.gray[500] },
});
