/*
 * Draws the sheet for a phone number and wires its footer to the hook that does the work. Route
 * parameters are narrowed to objects first, then feed three places: shownNumber for the rows,
 * useSimInfoModal for holding, booking and activation, and simInfoButtons for the choice of
 * buttons. The hook's action and user go into that choice, and the chosen kinds are mapped back to
 * the hook's functions. Its busy flags and error text return as spinners and a message, so the
 * component keeps no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { scrollsByKeyboard } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { RowItem } from '@/components/lists/RowItem';
import { InfoModal } from '@/components/modals/InfoModal';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { Colors, DeviceInfo, Metrics } from '@/core/theme';

import type { BookingDetail, LockSession, MsisdnDetail } from '../../models';
import { SimTexts } from '../simTexts';
import { type SimInfoButtonKind, simInfoButtons } from './simInfoButtons';
import { SimInfoTexts, simInfoRows } from './simInfoRows';
import { useSimInfoModal } from './useSimInfoModal';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.SimInfoModal>;

/**
 * The null test is needed because typeof null is 'object'. Fields are not checked, so a passing
 * value is only known to be some object.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The number shown: the number for sale, else one made from the booking. */
function shownNumber(msisdn: unknown, booking: unknown): MsisdnDetail | undefined {
  if (isRecord(msisdn)) return msisdn;
  if (!isRecord(booking)) return undefined;
  const b: BookingDetail = booking;
  // Renames the booking's fields to those simInfoRows reads: symbolMi becomes symbol, which picks
  // the holding fee, and price becomes priceConnect, the activation fee.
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

/**
 * Takes 80% of deviceMaxSize, capped at 650: a size of 700 gives 560, while 900 would give 720 and
 * so gets 650.
 */
const SHEET_HEIGHT = Math.min(DeviceInfo.deviceMaxSize * 0.8, 650);
const EMPTY_SHEET_HEIGHT = Math.min(DeviceInfo.deviceMaxSize * 0.9, 650);

/**
 * Typed as a full Record, so a new button kind does not compile until it has a label here.
 */
const BUTTON_LABELS: Record<SimInfoButtonKind, string> = {
  hold: SimTexts.hold,
  roam: SimTexts.roam,
  confirmHold: 'Xác nhận giữ số',
  continue: 'Tiếp tục',
};

/** The sheet's rows: drawn again only for another number, not for a press's busy state. */
const SimInfoRowList = memo(function SimInfoRowList({ number }: { number: MsisdnDetail }) {
  return (
    <ScrollView {...scrollsByKeyboard} style={styles.rows}>
      {simInfoRows(number).map((row) => (
        <RowItem key={row.title} {...row} boldTitle textAlign="left" />
      ))}
    </ScrollView>
  );
});

/**
 * "SimInfoModal": one number for sale, or one booking, with its fees and conditions.
 * While a hold is known it counts down to the hold's end and closes when the time is up.
 */
export function SimInfoModal({ navigation, route }: Props) {
  const { msisdn, bookingInfo, lockSession, msisdnType } = route.params;
  // Memoised because shownNumber builds a new object whenever it works from a booking; a fresh
  // reference would defeat the memo on SimInfoRowList and redraw the rows at every busy change.
  const number = useMemo(() => shownNumber(msisdn, bookingInfo), [msisdn, bookingInfo]);
  const forSale = isRecord(msisdn) ? (msisdn as MsisdnDetail) : undefined;
  const booking = isRecord(bookingInfo) ? (bookingInfo as BookingDetail) : undefined;
  const sheet = useSimInfoModal({
    navigation,
    action: route.params.action,
    msisdn: forSale,
    bookingInfo: booking,
    lockSession: isRecord(lockSession) ? (lockSession as LockSession) : undefined,
    msisdnType,
  });
  // Takes the action from the hook, not from the route, since the hook keeps the last action when
  // newer parameters arrive without one.
  const buttons = simInfoButtons({
    action: sheet.action,
    msisdn: forSale,
    bookingInfo: booking,
    user: sheet.user,
  });
  // hold and confirmHold share lock, which itself decides between booking and the picker. void
  // drops the promises, as onPress expects no result.
  const pressOf: Record<SimInfoButtonKind, () => void> = {
    hold: () => void sheet.lock(),
    confirmHold: () => void sheet.lock(),
    continue: () => void sheet.showShopPicker(),
    roam: () => void sheet.roam(),
  };

  // Placed after the hooks, whose order must be the same in each render. With neither a number nor
  // a booking, only the title is drawn, in a sheet with its own height.
  if (!number) {
    return (
      <ModalScreenLayout navigation={navigation} style={{ height: EMPTY_SHEET_HEIGHT }}>
        <View testID="SIM_DETAIL_Screen" style={styles.sheet}>
          <AppText variant="modalTitle" style={styles.title}>
            {SimInfoTexts.title}
          </AppText>
        </View>
      </ModalScreenLayout>
    );
  }

  return (
    <ModalScreenLayout navigation={navigation} slide hasFooter style={{ height: SHEET_HEIGHT }}>
      <View testID="SIM_DETAIL_Screen" style={styles.sheet}>
        <AppText variant="modalTitle" style={styles.title}>
          {SimInfoTexts.title}
        </AppText>
        {/* The information picture of the image table; the blue band belongs to the booking detail. */}
        <Image
          source={AppImages.infoIcon}
          style={styles.picture}
          resizeMode="contain"
          testID="SIM_DETAIL_picture_Image"
        />
        <SimInfoRowList number={number} />
        <View style={styles.divider} />
        <AppText size={13} color={Colors.gray[500]} style={styles.note}>
          {SimInfoTexts.vatNote}
        </AppText>
        <ErrorMessageText text={sheet.errorText} testID="SIM_DETAIL_error" />
        <View style={styles.buttons}>
          {buttons.map(({ kind, outlined }) => (
            <AppButton
              key={kind}
              label={BUTTON_LABELS[kind]}
              variant={outlined ? 'outline' : 'solid'}
              isLoading={kind === 'roam' ? sheet.isRoaming : sheet.isHolding}
              testID={`SIM_DETAIL_${kind}_Button`}
              style={styles.button}
              onPress={pressOf[kind]}
            />
          ))}
        </View>
      </View>
      <InfoModal
        isOpen={sheet.roamingCheck.isOpen}
        close={sheet.roamingCheck.close}
        {...sheet.roamingCheck.content}
      />
    </ModalScreenLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: Metrics.screenHorizontalInset },
  title: { textAlign: 'center', paddingVertical: 16 },
  picture: { width: 24, height: 24, alignSelf: 'center', marginBottom: 8 },
  rows: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray[300] },
  note: { paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  button: { flex: 1 },
});
