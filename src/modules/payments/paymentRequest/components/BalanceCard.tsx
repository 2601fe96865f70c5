/*
 * Shows the balance as a formatted price on one line over a header picture; it keeps no state and
 * draws whatever balance its parent passes.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatPrice } from '@/components/formatters/prices';
import { AppImages } from '@/core/images/AppImages';
import { Colors, Fonts, Metrics } from '@/core/theme';

/** The commission balance on the account header picture. */
export function BalanceCard({ balance }: { balance?: number }) {
  // An absent balance is drawn as a price of 0, so the card keeps its layout before a balance is
  // known.
  return (
    <ImageBackground
      testID="PAYMENT_REQUEST_pocket_money_View"
      source={AppImages.infoAccountHeader}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={styles.card}
    >
      <AppText testID="PAYMENT_REQUEST_pocket_money_Text" style={styles.amount} numberOfLines={1}>
        {formatPrice(balance ?? 0)}
      </AppText>
    </ImageBackground>
  );
}

/**
 * The radius is set on both the card and the picture so that their corners match; the blue shows
 * wherever the picture is not drawn.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 88,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: Metrics.borderRadius,
    overflow: 'hidden',
    backgroundColor: Colors.VestaBlue,
  },
  picture: { borderRadius: Metrics.borderRadius },
  amount: { ...Fonts.bold, fontSize: 28, color: Colors.white },
});
