import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RowItem } from '@/components/lists/RowItem';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { showErrorMessage } from '@/components/toast/toastService';
import { ErrorText } from '@/core/errors/ErrorText';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { Colors, DeviceInfo, Metrics } from '@/core/theme';

import type { BookingDetail, LockSession, MsisdnDetail } from '../../models';
import { useHoldCountdown } from '../useHoldCountdown';
import { SimInfoTexts, simInfoRows } from './simInfoRows';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.SimInfoModal>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The number shown: the number for sale, else one made from the booking. */
function shownNumber(msisdn: unknown, booking: unknown): MsisdnDetail | undefined {
  if (isRecord(msisdn)) return msisdn;
  if (!isRecord(booking)) return undefined;
  const b: BookingDetail = booking;
  return {
    msisdn: b.msisdn,
    type: b.type,
    groupName: b.groupName,
    wareHouse: b.wareHouse,
    symbol: b.symbolMi,
    priceConnect: b.price,
    minPrice: b.minPrice,
    dwType: b.dwType,
  };
}

const SHEET_HEIGHT = Math.min(DeviceInfo.deviceMaxSize * 0.8, 650);

/**
 * "SimInfoModal": one number for sale, or one booking, with its fees and conditions.
 * While a hold is known it counts down to the hold's end and closes when the time is up.
 */
export function SimInfoModal({ navigation, route }: Props) {
  const { msisdn, bookingInfo, lockSession } = route.params;
  const number = shownNumber(msisdn, bookingInfo);
  const hold: LockSession | undefined = isRecord(lockSession) ? lockSession : undefined;

  useHoldCountdown(hold?.endOfTime, () => {
    navigation.goBack();
    showErrorMessage(ErrorText['booking.timeout']);
  });

  return (
    <ModalScreenLayout navigation={navigation} slide hasFooter style={{ height: SHEET_HEIGHT }}>
      <View testID="SIM_DETAIL_Screen" style={styles.sheet}>
        <AppText variant="modalTitle" style={styles.title}>
          {SimInfoTexts.title}
        </AppText>
        {number ? (
          <>
            <Image source={AppImages.infoHeader} style={styles.picture} resizeMode="contain" />
            <ScrollView style={styles.rows}>
              {simInfoRows(number).map((row) => (
                <RowItem key={row.title} {...row} boldTitle textAlign="left" />
              ))}
            </ScrollView>
            <AppText size={13} color={Colors.gray[500]} style={styles.note}>
              {SimInfoTexts.vatNote}
            </AppText>
          </>
        ) : null}
      </View>
    </ModalScreenLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: Metrics.screenHorizontalInset },
  title: { textAlign: 'center', paddingVertical: 16 },
  picture: { width: '100%', height: 64 },
  rows: { flex: 1 },
  note: { paddingVertical: 8 },
});
