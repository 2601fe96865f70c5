import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorBarCard } from '@/components/lists/ColorBarCard';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

import type { OrderStatusDisplay } from '../../models';
import { OrderStatusTag } from './OrderStatusTag';

export interface OrderRowDetail {
  text: string;
  testID?: string;
}

export interface OrderRowCardProps {
  /** The bold main value of the first line (number, package code...). */
  title: string;
  /** The amount at the right of the first line. */
  amount: string;
  /** The lines under the first one, top to bottom. */
  details: readonly OrderRowDetail[];
  /** Colours the bar on the left (its `color`) and the status tag at the bottom. */
  status: OrderStatusDisplay;
  /** The status line shows the status's text in its colour instead of the tag. */
  statusAsText?: boolean;
  /** Shown at the right end of the status line (the reconciliation state). */
  statusAside?: ReactNode;
  /** Anything the tab adds under the tag. */
  footer?: ReactNode;
  /**
   * Test ids: the card is this + "_View", the title this + "_title_Text", the amount
   * this + "_amount_Text", the tag's text this + "_status_Text".
   */
  testIDPrefix: string;
}

/**
 * The card of one order in the package, SIM, Vietlott and insurance tabs: a bar 4 wide in
 * the status colour, the main value (bold, 18) with the amount on the right, the detail
 * lines and the status tag.
 */
export function OrderRowCard({
  title,
  amount,
  details,
  status,
  statusAsText = false,
  statusAside,
  footer,
  testIDPrefix,
}: OrderRowCardProps) {
  const statusTestID = `${testIDPrefix}_status_Text`;
  return (
    <ColorBarCard testID={`${testIDPrefix}_View`} color={status.color}>
      <View style={styles.firstLine}>
        <AppText
          testID={`${testIDPrefix}_title_Text`}
          size={18}
          style={[Fonts.bold, styles.title]}
          numberOfLines={1}
        >
          {title}
        </AppText>
        <AppText testID={`${testIDPrefix}_amount_Text`} color={ColorSettings.primary} weight="600">
          {amount}
        </AppText>
      </View>
      {details.map((detail, index) => (
        <AppText key={index} testID={detail.testID} color={Colors.gray2}>
          {detail.text}
        </AppText>
      ))}
      <View style={styles.statusLine}>
        {statusAsText ? (
          <AppText testID={statusTestID} color={status.color} style={styles.statusText}>
            {status.text}
          </AppText>
        ) : (
          <OrderStatusTag status={status} testID={statusTestID} />
        )}
        {statusAside}
      </View>
      {footer}
    </ColorBarCard>
  );
}

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  statusText: { flex: 1 },
});
