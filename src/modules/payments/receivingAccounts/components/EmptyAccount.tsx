/*
 * Draws the box shown where an account is not set up yet. The account kind selects its text,
 * picture, colours and test id, while the press is left entirely to the parent's `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

/**
 * There is no main-account kind here: that card is filled from the user and needs no adding.
 */
export type EmptyAccountType = 'bank' | 'wallet';

/**
 * Typed as a full record, so a new kind without a text fails to compile.
 */
export const EMPTY_ACCOUNT_TEXTS: Readonly<Record<EmptyAccountType, string>> = {
  bank: 'Thêm thông tin ngân hàng nhận thanh toán',
  wallet: 'Liên kết ví điện tử Corvana Money',
};

/**
 * Gives "EMPTY_ACCOUNT_bank_Button" for the bank box.
 */
export const emptyAccountTestID = (accountType: EmptyAccountType) =>
  `EMPTY_ACCOUNT_${accountType}_Button`;

export interface EmptyAccountProps {
  accountType: EmptyAccountType;
  onPress: () => void;
}

/** The dashed box that invites the collaborator to add a bank account or link the e-wallet. */
export function EmptyAccount({ accountType, onPress }: EmptyAccountProps) {
  // A two-way choice: a kind added later would get the wallet's picture and colours until the
  // checks below are extended.
  const isBank = accountType === 'bank';
  return (
    <Pressable
      testID={emptyAccountTestID(accountType)}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, isBank ? styles.bankBox : styles.walletBox]}
    >
      <Image
        source={isBank ? AppImages.bankWalletIcon : AppImages.corvanaWalletIcon}
        style={styles.picture}
        resizeMode="contain"
      />
      <AppText style={[styles.text, { color: isBank ? ColorSettings.primary : Colors.pink2 }]}>
        {EMPTY_ACCOUNT_TEXTS[accountType]}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray[400],
    borderRadius: Metrics.borderRadius,
  },
  bankBox: { backgroundColor: ColorSettings.highlight },
  walletBox: { backgroundColor: Colors.linen },
  picture: { width: 116, height: 100 },
  text: { ...Fonts.bold, fontSize: 15, textAlign: 'center' },
});
