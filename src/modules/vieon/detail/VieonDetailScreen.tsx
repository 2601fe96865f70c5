/*
 * Shows a package handed over in the route params and leads on to its registration. Nothing is
 * loaded here: the screen displays exactly what its opener held, and the button passes the same
 * object to the modal. The upper card sums the package up, and the lower one repeats the name,
 * length and price as labelled rows before the offer and the commission.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatPrice } from '@/components/formatters';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { Colors, Metrics } from '@/core/theme';
import type { VieOnItem } from '@/modules/reports';

import { CommissionBox } from '../components/CommissionBox';
import { PackageCycleTag } from '../components/PackageCycleTag';
import { periodText } from '../components/packagePeriod';
import { ROW_TEXT_COLOR, RowText } from '../components/RowText';

interface Props {
  /**
   * The param type follows from the route name, so a change to that route's params shows up here
   * at compile time.
   */
  route: { params: RouteParams<typeof RouteName.VieonDetailScreen> };
}

/** One package: its name, length, price, offer and the commission it earns. */
export function VieonDetailScreen({ route }: Props) {
  // The opener must pass a complete package object. The cast checks nothing at run time, and the
  // fields below are read straight from it.
  const item = route.params.vieOnInfo as VieOnItem;
  // Single fields may be missing: the name turns into an empty text, the tag is left out, the
  // period row stays with an empty value, and a missing commission is shown as 0. A length of 1
  // gives the period "01 tháng". The offer is passed as HTML, so it is drawn under its label and
  // not in the right half.
  return (
    <Layout testID="VIEON_DETAIL_Screen" safePaddingBottom={false}>
      <NavigationBar title="Thông tin gói VieON" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <AppText weight="700" size={18} color={ROW_TEXT_COLOR} style={styles.name}>
              {item.packageName ?? ''}
            </AppText>
            {item.packageCycle !== undefined ? <PackageCycleTag cycle={item.packageCycle} /> : null}
          </View>
          <AppText size={16} color="#36B37E" weight="600" testID="VIEON_DETAIL_price_Text">
            {formatPrice(item.price)}
          </AppText>
        </View>
        <View style={styles.card}>
          <RowText
            testIDPrefix="VIEON_DETAIL_name"
            title="Tên gói"
            description={item.packageName}
          />
          <RowText
            testIDPrefix="VIEON_DETAIL_period"
            title="Thời hạn"
            description={periodText(item.packageCycle)}
          />
          <RowText
            testIDPrefix="VIEON_DETAIL_amount"
            title="Giá tiền"
            description={formatPrice(item.price)}
          />
          <RowText
            testIDPrefix="VIEON_DETAIL_promotion"
            title="Ưu đãi"
            description={item.promotion}
            isHtml
          />
          <CommissionBox testID="VIEON_DETAIL_share_Text" value={item.shareValue} />
        </View>
      </ScrollView>
      <ModalFooterLayout>
        <AppButton
          testID="VIEON_DETAIL_register_Button"
          label="Đăng ký"
          style={styles.button}
          onPress={() => navigate(RouteName.RegisterVieOnPackageModal, { vieOnInfo: item })}
        />
      </ModalFooterLayout>
    </Layout>
  );
}

/**
 * The card's gap adds to the bottom margin that RowText brings along, so rows stand 8 + 12 = 20
 * apart. flexShrink lets a long name wrap beside the tag; without it the name would keep its full
 * width and push the tag out of the card.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.screenHorizontalInset, gap: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DFE1E6',
    padding: 12,
    gap: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  button: { flex: 1 },
});
