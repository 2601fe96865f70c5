/*
 * Draws one line of a subscriber's package history: name, optional "in use" tag, optional date
 * line and price. The row passes the record's date text through historyDateLine, and it holds no
 * state, so what it shows depends on its props alone. The texts are kept here for the surrounding
 * sheet too, which takes its heading and empty message from them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatPrice } from '@/components/formatters/prices';
import { UntouchableTag } from '@/components/lists/UntouchableTag';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

import type { PackageHistoryItem } from '../packageRecords';

export const HistoryText = {
  title: 'Lịch sử gói cước',
  subtitle: 'Lịch sử sử dụng gói cước của STB trong 30 ngày',
  empty: 'Không có lịch sử đăng ký',
  inUse: 'Đang sử dụng',
} as const;

/** "first - fourth" of the date words, when there are more than four. */
export function historyDateLine(dateTime: string | null | undefined): string | undefined {
  // Null, undefined and "" all end here, so the split below has a real string.
  if (!dateTime) return undefined;
  const words = dateTime.split(' ');
  // Five words "d1 t1 - d2 t2" give "d1 - d2". Exactly four words give undefined, although a
  // fourth word exists. Two spaces in a row produce an empty word, which counts and shifts the
  // positions.
  return words.length > 4 ? `${words[0]} - ${words[3]}` : undefined;
}

/** One package of the subscriber's history. */
export function PackgeHistoryRow({ item, isLast }: { item: PackageHistoryItem; isLast: boolean }) {
  // The tag depends on dateTime being non-empty, the date line on its word count, so a short text
  // shows the tag without a date.
  const dateLine = historyDateLine(item.dateTime);
  return (
    <View testID="PACKAGE_HISTORY_row" style={[styles.row, !isLast && styles.separated]}>
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <AppText style={styles.name}>{item.packageName}</AppText>
          {item.dateTime ? (
            <UntouchableTag
              testID="PACKAGE_HISTORY_in_use"
              text={HistoryText.inUse}
              size="small"
              color={ColorSettings.primary}
              backgroundColor={ColorSettings.primaryPack[50]}
            />
          ) : null}
        </View>
        {dateLine ? <AppText style={styles.date}>{dateLine}</AppText> : null}
      </View>
      <View style={styles.price}>
        <Image source={AppImages.priceTagIcon} style={styles.icon} />
        <AppText>{formatPrice(item.amount)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray[300] },
  left: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...Fonts.bold },
  date: { color: Colors.gray[400], fontSize: 12 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
});
