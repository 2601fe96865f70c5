/*
 * Draws the period's commission as a blue card: a gradient and a faint picture as backdrop, a head
 * with the total, then a ShareInfoRow for each line. It holds no state and does no arithmetic,
 * since the total and the line values arrive as finished strings. What is listed, and in which
 * order, is therefore settled before rendering, by shareLines.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { AppImages } from '@/core/images/AppImages';
import { Colors, Fonts, Metrics } from '@/core/theme';

import type { ShareLine } from '../reportCards';
import { ReportTabTexts } from '../reportTabTexts';
import { ShareInfoRow } from './ShareInfoRow';

export interface CommissionCardProps {
  /** The total, without unit. */
  total: string;
  /**
   * Drawn in array order. Each key serves as React key and as test id suffix, so it must be
   * unique: "sims" gives REPORT_general_share_sims. An empty array leaves just the head.
   */
  lines: readonly ShareLine[];
}

/** The blue card of the period's commission: the total, then one line per source. */
export function CommissionCard({ total, lines }: CommissionCardProps) {
  // The Svg comes first because later siblings paint over earlier ones, and absoluteFill keeps it
  // from adding height. Its gradient runs from the bottom right corner to the top left.
  return (
    <View testID="REPORT_general_share_card" style={styles.card}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="reportShareCard" x1="1" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#2972FE" />
            <Stop offset="1" stopColor="#6499FF" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#reportShareCard)" />
      </Svg>
      <Image source={AppImages.shareDecorImg} resizeMode="contain" style={styles.decor} />
      <View style={styles.head}>
        <View style={styles.iconCircle}>
          <Image source={AppImages.pieChartIcon} resizeMode="contain" style={styles.icon} />
        </View>
        <View style={styles.headTexts}>
          <AppText color={Colors.white}>{ReportTabTexts.commission}</AppText>
          <AutoFitText
            testID="REPORT_general_share_total_Text"
            defaultFontSize={28}
            lineLimit={1}
            color={Colors.white}
            style={Fonts.bold}
          >
            {total}
          </AutoFitText>
        </View>
      </View>
      {lines.map((line) => (
        <ShareInfoRow
          key={line.key}
          caption={line.caption}
          value={line.value}
          dotColor={line.dotColor}
          testIDPrefix={`REPORT_general_share_${line.key}`}
        />
      ))}
    </View>
  );
}

/**
 * The gradient's Rect has square corners; overflow 'hidden' is what cuts it to the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.screenHorizontalInset,
    marginTop: 12,
    marginBottom: 8,
    padding: 16,
    borderRadius: Metrics.borderRadius,
    overflow: 'hidden',
    backgroundColor: '#2972FE',
  },
  decor: { position: 'absolute', right: 0, top: 0, width: 120, height: 96, opacity: 0.5 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  icon: { width: 22, height: 22, tintColor: Colors.white },
  headTexts: { flex: 1 },
});
