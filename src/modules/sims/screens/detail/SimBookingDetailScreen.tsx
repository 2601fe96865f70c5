/*
 * Loads one booking by its code and shows it as a code band with foldable boxes, or a spinner or
 * an empty state in their place. `useSimBookingDetail` supplies the booking and
 * `useBookingActions` the two actions, with `typeNavigation` passed to both. The footer appears
 * only when a loaded booking offers at least one action. Questions and refusals of the actions
 * that need a sheet are shown in the `InfoModal` at the end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { RowItem } from '@/components/lists/RowItem';
import { InfoModal } from '@/components/modals/InfoModal';
import { Spinner } from '@/components/Spinner';
import { AppButton } from '@/components/touchables/AppButton';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { AppImages } from '@/core/images/AppImages';
import { DataState } from '@/core/models/list';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings, Colors, DeviceInfo, Fonts, Metrics } from '@/core/theme';

import { UNASSIGN_COLORS, BookingCardTexts } from '../../components/SimOrderInfoRow';
import {
  type BookingDetail,
  canRoamBooking,
  canUnassignNumber,
  ISimScreenType,
} from '../../models';
import { useBookingActions } from '../bookings/useBookingActions';
import { bookingDetailSections, type DetailSectionKey } from './bookingDetailRows';
import { useSimBookingDetail } from './useSimBookingDetail';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.SimBookingDetail>;

export const SimBookingDetailTexts = {
  header: 'Thông tin đơn hàng',
  codeLabel: 'Mã giữ số',
  unassign: 'Huỷ gán',
} as const;

/**
 * Smaller text for narrow devices, where both buttons share one row: a side of 360 gives 12, one
 * of 375 gives 14.
 */
const ACTION_FONT_SIZE = DeviceInfo.deviceMinSize < 375 ? 12 : 14;

/**
 * A module constant because the hook lists these options among the dependencies of its `roam`
 * callback; an object written inline would rebuild that callback on every render.
 */
const ROAM_FROM_DETAIL = { removeCurrentScreen: true, showsModal: false } as const;

/** "SimBookingDetail": one booking, its three boxes, and "Huỷ gán" and "Hòa mạng". */
export function SimBookingDetailScreen({ navigation, route }: Props) {
  // A route without `disableRoaming` counts as allowing the activation, which then still depends
  // on the booking and the user.
  const { bookingCode, disableRoaming = false } = route.params;
  const typeNavigation = route.params.typeNavigation ?? ISimScreenType.list;
  const { booking, isLoading, isMissing, reload } = useSimBookingDetail(
    bookingCode,
    typeNavigation,
  );
  const actions = useBookingActions({
    navigation,
    screenType: typeNavigation as ISimScreenType,
    roam: ROAM_FROM_DETAIL,
  });
  // Used for the scroll content only when there is no action footer below it.
  const bottomInset = useSafeBottomInset();

  // Also called while the booking is still missing, so `canUnassignNumber` has to accept
  // undefined.
  const offersUnassign = canUnassignNumber(booking);
  // The order matters: `canRoamBooking` runs only once there is a booking and the route has not
  // switched the activation off. Its first argument is true for a `typeNumber` of exactly 0, so a
  // missing type counts as false.
  const offersRoam =
    Boolean(booking) &&
    !disableRoaming &&
    canRoamBooking(booking?.typeNumber === 0, booking, actions.user);
  // Decides two things that must agree: whether the footer is drawn, and whether the scroll
  // content pads the bottom inset itself. With neither action the last box would otherwise end
  // under the system bar.
  const hasActions = Boolean(booking) && (offersUnassign || offersRoam);

  // Loading is tested first, so a reload shows the spinner even when a booking is already held,
  // and the footer is hidden for that time as well. A booking comes before `isMissing`; when
  // neither holds, the body stays empty.
  return (
    <Layout testID="SIM_BOOKING_DETAIL_Screen">
      <NavigationBar title={SimBookingDetailTexts.header} />
      {isLoading ? (
        <View style={styles.center}>
          <Spinner color={ColorSettings.primary} testID="SIM_BOOKING_DETAIL_loading" />
        </View>
      ) : booking ? (
        <ScrollView contentContainerStyle={!hasActions && { paddingBottom: bottomInset }}>
          <CodeBand code={booking.bookingCode ?? ''} />
          <Sections booking={booking} />
        </ScrollView>
      ) : isMissing ? (
        <EmptyComponent dataState={DataState.failed} reload={reload} />
      ) : null}
      {!isLoading && booking && hasActions ? (
        <ModalFooterLayout testID="SIM_BOOKING_DETAIL_actions">
          <View style={styles.actions}>
            {offersUnassign ? (
              <UnassignButton
                booking={booking}
                userId={actions.user?.id}
                isLoading={actions.assignLoading}
                onPress={() => actions.unassign(booking)}
              />
            ) : null}
            {offersRoam ? (
              <AppButton
                label={BookingCardTexts.roam}
                fontSize={ACTION_FONT_SIZE}
                style={styles.action}
                testID="SIM_BOOKING_DETAIL_roam_Button"
                onPress={() => void actions.roam(booking)}
              />
            ) : null}
          </View>
        </ModalFooterLayout>
      ) : null}
      <InfoModal
        isOpen={actions.sheet.isOpen}
        close={actions.sheet.close}
        {...actions.sheet.content}
      />
    </Layout>
  );
}

function CodeBand({ code }: { code: string }) {
  // The picture is the first child and positioned absolutely, so it lies under the label and the
  // code and takes no part in their centring. The code is a plain selectable `Text`, which lets
  // the user copy it.
  return (
    <View style={styles.band}>
      {/* Across the band at its own ratio: at its natural width the file stops short of the edge. */}
      <Image
        source={AppImages.infoHeader}
        style={styles.bandPicture}
        resizeMode="cover"
        testID="SIM_BOOKING_DETAIL_band_Image"
      />
      <AppText size={14} color={Colors.white}>
        {SimBookingDetailTexts.codeLabel}
      </AppText>
      <Text selectable style={styles.code} testID="SIM_BOOKING_DETAIL_code">
        {code}
      </Text>
    </View>
  );
}

function Sections({ booking }: { booking: BookingDetail }) {
  // All boxes start open. The state lives in this component, which the spinner replaces during
  // loading, so a reload opens them again.
  const [expanded, setExpanded] = useState<Record<DetailSectionKey, boolean>>({
    msisdn: true,
    customer: true,
    info: true,
  });
  // Folding a box renders this component again; the memo keeps the rows from being rebuilt unless
  // the booking object changes.
  const sections = useMemo(() => bookingDetailSections(booking), [booking]);
  // A press flips its own key on the latest state and copies the others, so boxes fold
  // independently. Row keys add the index to the title, so rows with the same title keep distinct
  // keys. The chevron is hidden from the screen reader because the header already reports its
  // expanded state.
  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <View key={section.key} style={styles.box} testID={`SIM_BOOKING_DETAIL_${section.key}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: expanded[section.key] }}
            style={styles.boxHeader}
            testID={`SIM_BOOKING_DETAIL_${section.key}_Button`}
            onPress={() => setExpanded((now) => ({ ...now, [section.key]: !now[section.key] }))}
          >
            <AppText weight="700" size={16} style={styles.boxTitle}>
              {section.title}
            </AppText>
            <MaterialCommunityIcons
              {...hiddenFromReader}
              name={expanded[section.key] ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={Colors.gray[600]}
            />
          </Pressable>
          {expanded[section.key]
            ? section.rows.map((row, index) => (
                <RowItem
                  key={`${row.title}${index}`}
                  title={row.title}
                  subtitle={row.subtitle}
                  subTitleColor={row.color}
                  testIDPrefix={`SIM_BOOKING_DETAIL_${section.key}_${index}`}
                />
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

interface UnassignButtonProps {
  booking: BookingDetail;
  userId: number | undefined;
  isLoading: boolean;
  onPress: () => void;
}

/** Usable only for the collaborator's own booking, and not while an unassignment runs. */
function UnassignButton({ booking, userId, isLoading, onPress }: UnassignButtonProps) {
  // Compares the booking's `connectionUserId` with the signed-in user's id: 7 against 7 enables
  // the button, 8 against 7 leaves it visible but disabled.
  const isOwn = booking.connectionUserId === userId;
  // Follows ownership alone, so border and label keep the enabled colour while an unassignment of
  // the user's own booking runs, although presses are blocked then.
  const color = isOwn ? UNASSIGN_COLORS.enabled : UNASSIGN_COLORS.disabled;
  return (
    <AppButton
      label={SimBookingDetailTexts.unassign}
      variant="outline"
      fontSize={ACTION_FONT_SIZE}
      isLoading={isLoading}
      disabled={isLoading || !isOwn}
      style={[styles.action, { borderColor: color }]}
      labelStyle={{ color }}
      testID="SIM_BOOKING_DETAIL_unassign_Button"
      onPress={onPress}
    />
  );
}

/**
 * Both buttons have flex 1: two of them split the row in halves, and a single one fills it. The
 * band clips its content, so the covering picture is cropped at a height of 100.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: {
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: Metrics.screenHorizontalInset,
    backgroundColor: ColorSettings.primary,
    overflow: 'hidden',
  },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  code: { ...Fonts.bold, fontSize: 24, color: Colors.white },
  sections: { padding: Metrics.screenHorizontalInset, gap: 12 },
  box: { borderRadius: 8, backgroundColor: Colors.white, paddingHorizontal: 12, paddingBottom: 8 },
  boxHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  boxTitle: { flex: 1 },
  actions: { flex: 1, flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
