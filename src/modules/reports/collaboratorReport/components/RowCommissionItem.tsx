/*
 * Draws one commission row as a card with an icon on the left and the sale's details on the right.
 * The row itself decides which of two layouts it gets, so a list can mix packages and numbers.
 * Both layouts share the same order: title and commission on top, then three single lines, then a
 * status tag. The wording of names, amounts and times comes from the helpers of the commission
 * models.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppImages } from '@/core/images/AppImages';
import { ApplicationStyles, ColorSettings, Colors } from '@/core/theme';
import { Tag } from '@/modules/sims';

import {
  bookingStatusOf,
  type CommissionItem,
  isPackageRow,
  numberTypeText,
  packageCommissionText,
  packageNameText,
  packageTimeText,
  regisStatusOf,
  simCommissionText,
  simTimeText,
} from '../commissionModels';
import { PackageTag } from './PackageTag';

export interface RowCommissionItemProps {
  data: CommissionItem;
}

/**
 * Both layouts build their test IDs from this prefix, and it holds no row key. IDs such as
 * `COMMISSION_ROW_title` therefore repeat down the list, and a test has to pick a row first.
 */
const ID = 'COMMISSION_ROW';

/**
 * A missing text is drawn as an empty string, so the element and its test ID exist in every row.
 */
function Line({ text, testID }: { text: string | undefined; testID: string }) {
  return (
    <AppText testID={testID} color={ColorSettings.text} numberOfLines={1}>
      {text ?? ''}
    </AppText>
  );
}

/**
 * The `||` fallbacks also skip empty strings: a row with an empty `mobile` shows its `msisdn`, and
 * one with an empty `partnerMail` shows its `partnerName`.
 */
function PackageContent({ data }: RowCommissionItemProps) {
  return (
    <>
      <View style={styles.top}>
        <AppText testID={`${ID}_title`} weight="700" style={styles.title}>
          {packageNameText(data)}
        </AppText>
        <AppText testID={`${ID}_value`} weight="700" color={Colors.VestaBlue}>
          {packageCommissionText(data)}
        </AppText>
      </View>
      <Line testID={`${ID}_number`} text={data.mobile || data.msisdn} />
      <Line testID={`${ID}_partnerName`} text={data.partnerMail || data.partnerName} />
      <Line testID={`${ID}_time`} text={packageTimeText(data)} />
      <View style={styles.tag}>
        <PackageTag testID={`${ID}_status`} status={regisStatusOf(data)} />
      </View>
    </>
  );
}

function SimContent({ data }: RowCommissionItemProps) {
  return (
    <>
      <View style={styles.top}>
        <AppText testID={`${ID}_title`} weight="700" style={styles.title}>
          {data.msisdn ?? ''}
        </AppText>
        <AppText testID={`${ID}_value`} weight="700" color={Colors.VestaBlue}>
          {simCommissionText(data)}
        </AppText>
      </View>
      <Line testID={`${ID}_number`} text={numberTypeText(data)} />
      <Line testID={`${ID}_partnerName`} text={data.partnerName} />
      <Line testID={`${ID}_time`} text={simTimeText(data)} />
      <View style={styles.tag}>
        <Tag testID={`${ID}_status`} id={bookingStatusOf(data)} />
      </View>
    </>
  );
}

/** One commission-bearing sale of a recruit: a package registration or a booked number. */
export const RowCommissionItem = memo(function RowCommissionItem({ data }: RowCommissionItemProps) {
  // `memo` compares `data` by identity, so a changed row must arrive as a new object to be drawn
  // again.
  const isPackage = isPackageRow(data);
  return (
    <View testID={`${ID}_view`} style={styles.card}>
      <Image
        source={isPackage ? AppImages.menuPackageIcon : AppImages.menuSimIcon}
        style={styles.icon}
      />
      <View style={styles.content}>
        {isPackage ? <PackageContent data={data} /> : <SimContent data={data} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...ApplicationStyles.listCard, flexDirection: 'row', gap: 12, padding: 12 },
  icon: { width: 36, height: 36 },
  content: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  tag: { marginTop: 2 },
});
