/*
 * Shows the partner's policy as a scrolling sheet inside the modal layout: title, introduction,
 * then each section as a heading and a body. The texts come from policyContent, and this code adds
 * only the layout. The quality table is tied to its section by position in the list, so the order
 * of the sections matters here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scrollsByKeyboard } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings, Colors, DeviceInfo, Metrics } from '@/core/theme';

import {
  POLICY_INTRODUCTION,
  POLICY_SECTIONS,
  POLICY_TITLE,
  QUALITY_TABLE,
  type QualityRow,
} from './policyContent';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.VieOnPrivacyPolicy>;

const HEADING_COLOR = '#1B1B0F';
const BORDER = Colors.gray[300];
/**
 * Order and width of the columns. The flex values add up to 10, so the number column takes a tenth
 * of the row and the other three take three tenths each. Typing field by QualityRow makes a
 * renamed field a compile error.
 */
const CELLS: readonly { field: keyof QualityRow; flex: number }[] = [
  { field: 'stt', flex: 1 },
  { field: 'targetName', flex: 3 },
  { field: 'standard', flex: 3 },
  { field: 'announced', flex: 3 },
];
/**
 * A ceiling, not a fixed height: with a deviceMaxSize of 800 the sheet grows to 680 at most and
 * scrolls beyond that.
 */
const SHEET_HEIGHT = DeviceInfo.deviceMaxSize * 0.85;

/** Section 12's grid: every cell bordered once, the header row in bold. */
function QualityTable() {
  // Each cell draws just its right and bottom edge; the first column adds the left edge and the
  // header row the top one. Neighbours therefore share a single line instead of doubling it. Rows
  // are keyed by stt, which has to stay unique.
  return (
    <View testID="VIEON_POLICY_table">
      {QUALITY_TABLE.map((row, index) => (
        <View key={row.stt} style={styles.tableRow}>
          {CELLS.map(({ field, flex }, column) => (
            <View
              key={field}
              style={[
                styles.cell,
                { flex },
                column === 0 && styles.firstCell,
                index === 0 && styles.headerCell,
              ]}
            >
              <AppText size={12} weight={index === 0 ? '700' : '400'} style={styles.cellText}>
                {row[field]}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The partner's terms; only a tap on the dimmed area closes them. */
export function VieOnPrivacyPolicy({ navigation }: Props) {
  // Added to the bottom padding together with a button's height and 20 more, so the last section
  // can be scrolled well clear of the screen's lower edge.
  const bottomInset = useSafeBottomInset();
  // The index counts from 0, so 11 is the twelfth section. A section added or removed before it
  // would put the table under the wrong heading.
  return (
    <ModalScreenLayout navigation={navigation} swipeToClose={false}>
      <ScrollView
        {...scrollsByKeyboard}
        testID="VIEON_POLICY_Screen"
        style={styles.sheet}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Metrics.normalButtonHeight + 20 + bottomInset },
        ]}
      >
        <AppText style={styles.title}>{POLICY_TITLE}</AppText>
        <AppText style={styles.body}>{POLICY_INTRODUCTION}</AppText>
        {POLICY_SECTIONS.map((section, index) => (
          <View key={section.heading}>
            <AppText weight="700" color={HEADING_COLOR} style={styles.heading}>
              {section.heading}
            </AppText>
            {index === 11 ? <QualityTable /> : null}
            <AppText style={styles.body}>{section.body}</AppText>
          </View>
        ))}
      </ScrollView>
    </ModalScreenLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: SHEET_HEIGHT },
  content: { paddingHorizontal: Metrics.screenHorizontalInset },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 24,
    color: ColorSettings.primary,
    marginVertical: 16,
  },
  heading: { lineHeight: 20, marginVertical: 10 },
  body: { textAlign: 'justify' },
  tableRow: { flexDirection: 'row' },
  cell: {
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: BORDER,
    padding: 4,
    justifyContent: 'center',
  },
  firstCell: { borderLeftWidth: 1 },
  headerCell: { borderTopWidth: 1 },
  cellText: { textAlign: 'center' },
});
