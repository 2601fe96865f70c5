/*
 * Draws one notice as a pressable card. TouchableRow gets the record together with onPress, so a
 * list can share one handler among its rows. The first line holds the unread dot and the title,
 * and InlineText below it shows the trimmed summary in at most two lines, with NotificationDate
 * rendered at its right.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InlineText } from '@/components/InlineText';
import { TouchableRow } from '@/components/touchables/TouchableRow';
import { ApplicationStyles, ColorSettings, Colors, Metrics } from '@/core/theme';

import { type NotificationItem, NotificationStatus } from '../models';
import { NotificationDate } from './NotificationDate';

export interface NotificationRowProps {
  data: NotificationItem;
  /**
   * memo compares props shallowly, so the list must pass the same function on each render; a
   * handler made inline would redraw every row whenever the parent renders.
   */
  onPress: (item: NotificationItem) => void;
  /**
   * Stem of the test ids of the dot, title and summary; without it they get none, rather than ids
   * starting with "undefined".
   */
  testIDPrefix?: string;
}

const UNREAD_DOT_COLOR = '#37A1FF';

/**
 * One notice as a card: unread dot and title, then the summary with its date. Drawn again
 * only when its record changes, not with every page that arrives.
 */
export const NotificationRow = memo(function NotificationRow({
  data,
  onPress,
  testIDPrefix,
}: NotificationRowProps) {
  // A record without statusDetail counts as not unread and shows no dot.
  const isUnread = data.statusDetail === NotificationStatus.unread;
  return (
    <TouchableRow data={data} onPress={onPress} style={styles.card} testIDPrefix={testIDPrefix}>
      <View style={styles.titleLine}>
        {isUnread && (
          <View
            style={styles.dot}
            testID={testIDPrefix ? `${testIDPrefix}_unread_View` : undefined}
          />
        )}
        <AppText
          size={15}
          weight="600"
          numberOfLines={1}
          style={styles.title}
          testID={testIDPrefix ? `${testIDPrefix}_title_Text` : undefined}
        >
          {data.title ?? ''}
        </AppText>
      </View>
      <InlineText
        numberOfLines={2}
        text={(data.subContent ?? '').trim()}
        style={styles.summary}
        testID={testIDPrefix ? `${testIDPrefix}_summary_Text` : undefined}
        showsRightOnOneLine
        renderRight={() => <NotificationDate date={data.genDate} />}
      />
    </TouchableRow>
  );
});

const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    marginHorizontal: Metrics.screenHorizontalInset,
    marginTop: 12,
    padding: 12,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: UNREAD_DOT_COLOR,
    marginRight: 6,
  },
  title: { flex: 1, color: ColorSettings.text },
  summary: { marginTop: 4, fontSize: 13, lineHeight: 19, color: Colors.gray2 },
});
