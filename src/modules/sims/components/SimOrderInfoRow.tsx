import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { ColorBarCard } from '@/components/lists/ColorBarCard';
import { AppButton } from '@/components/touchables/AppButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import type { UserInfo } from '@/core/models/user';
import { isTablet } from '@/core/platform/device';
import { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { type BookingDetail, canRoamBooking, canUnassignNumber } from '../models';
import type { Navigator } from '../store/entryActions';
import { Tag } from './Tag';

export const BookingCardTexts = {
  prepaid: 'Trả trước ',
  postpaid: 'Trả sau ',
  unassign: 'Hủy gán',
  roam: 'Hòa mạng',
} as const;

/** Grey for a booking the collaborator may not unassign, blue otherwise. */
export const UNASSIGN_COLORS = { disabled: '#B9B9B9', enabled: '#4580FE' } as const;

export interface SimOrderInfoRowProps {
  item: BookingDetail;
  navigation: Navigator;
  /** Handed to the booking detail screen. */
  typeNavigation: number;
  assignLoading?: boolean;
  user: UserInfo | null | undefined;
  /** Half the screen on tablets, so two cards stand side by side; a phone's card spans the row. */
  canBeTablet?: boolean;
  disableRoaming?: boolean;
  onUnassign: (booking: BookingDetail) => void;
  onRoamPress: (booking: BookingDetail) => void;
}

/** The buttons stand in a column on a small screen, or on a tablet below 1024 points. */
const stacksButtons = (shorterSide: number) =>
  shorterSide < 380 || (isTablet && shorterSide < 1024);

/** One booking: number, type and group, status, and its "Hủy gán" and "Hòa mạng". */
function SimOrderInfoRowView({
  item,
  navigation,
  typeNavigation,
  assignLoading = false,
  user,
  canBeTablet = false,
  disableRoaming = false,
  onUnassign,
  onRoamPress,
}: SimOrderInfoRowProps) {
  const unassign = useThrottledCallback(() => onUnassign(item));
  const roam = useThrottledCallback(() => onRoamPress(item));
  const open = useThrottledCallback(() =>
    navigation.navigate(RouteName.SimBookingDetail, {
      bookingCode: item.bookingCode ?? '',
      typeNavigation,
      disableRoaming,
    }),
  );
  const isOwn = item.connectionUserId === user?.id;
  const canUnassign = !assignLoading && isOwn;
  const unassignColor = isOwn ? UNASSIGN_COLORS.enabled : UNASSIGN_COLORS.disabled;
  const showsRoam = !disableRoaming && canRoamBooking(item.typeNumber === 0, item, user);
  // Read from the window, so a browser window resized narrower stacks them too.
  const window = useWindowDimensions();
  const inColumn = stacksButtons(Math.min(window.width, window.height));

  const buttons =
    canUnassignNumber(item) || showsRoam ? (
      <View style={[styles.buttons, inColumn && styles.buttonsInColumn]}>
        {canUnassignNumber(item) ? (
          <AppButton
            label={BookingCardTexts.unassign}
            variant="outline"
            size="xs"
            isLoading={assignLoading}
            disabled={!canUnassign}
            style={[styles.button, { borderColor: unassignColor }]}
            labelStyle={{ color: unassignColor }}
            testID="SIM_ORDER_ROW_unassign_Button"
            onPress={unassign}
          />
        ) : null}
        {showsRoam ? (
          <AppButton
            label={BookingCardTexts.roam}
            size="xs"
            style={styles.button}
            testID="SIM_ORDER_ROW_roam_Button"
            onPress={roam}
          />
        ) : null}
      </View>
    ) : undefined;

  return (
    // The buttons stand beside the row's pressable part, so neither sits inside the other.
    <ColorBarCard
      color={ColorSettings.primary}
      style={[styles.card, canBeTablet && isTablet && { width: Metrics.listItemWidth }]}
      bodyStyle={[styles.body, buttons && styles.bodyBeforeButtons]}
      touchable={{ data: item, onPress: open, testIDPrefix: 'SIM_ORDER_ROW' }}
      testID="SIM_ORDER_ROW_View"
      trailing={buttons}
    >
      <View style={styles.info}>
        <AutoFitText weight="700" defaultFontSize={16} testID="SIM_ORDER_ROW_msisdn">
          {item.msisdn ?? ''}
        </AutoFitText>
        <AppText size={13} color={Colors.gray[600]} numberOfLines={1}>
          {`${item.typeNumber === 0 ? BookingCardTexts.prepaid : BookingCardTexts.postpaid}- ${
            item.groupName ?? ''
          }`}
        </AppText>
        <View style={styles.tag}>
          <Tag id={item.status} testID="SIM_ORDER_ROW_status" />
        </View>
      </View>
    </ColorBarCard>
  );
}

export const SimOrderInfoRow = memo(SimOrderInfoRowView);

const styles = StyleSheet.create({
  card: { marginVertical: 6 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  // The row's gap to the buttons; their own end keeps the body's inset.
  bodyBeforeButtons: { paddingRight: 8 },
  info: { flex: 1, gap: 4 },
  // The tag keeps to the text's column: a long status wraps instead of running under a button.
  tag: { flexDirection: 'row', flexWrap: 'wrap' },
  // The buttons keep their labels whole (the text's column takes what is left) and, beside
  // the body, its inset of 12.
  buttons: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: 8,
    flexShrink: 0,
    paddingVertical: 12,
    paddingRight: 12,
  },
  buttonsInColumn: { flexDirection: 'column' },
  // A narrower inner margin than the kit's leaves the text its one line at 390 points.
  button: { flexShrink: 0, paddingHorizontal: 10 },
});
