/*
 * Shows one legal text as a scrolling list of blocks in a bottom sheet. `kind` drives everything:
 * it opens the sheet and picks the title and blocks from `LEGAL_SHEETS`, and `Block` then draws
 * each entry according to its own `kind`. The component holds no open state, so the parent must
 * clear `kind` when `close` is called.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomModal } from '@/components/modals/BottomModal';
import { ColorSettings } from '@/core/theme';

import { LEGAL_SHEETS, type LegalBlock, type LegalSheetKind } from './termsContent';

export interface LegalSheetProps {
  /** The text shown; none: the sheet is closed. */
  kind?: LegalSheetKind;
  close: () => void;
}

/**
 * Share of the window height the sheet takes: 0.8 of an 800-point window gives 640. It is a fixed
 * height, so the inner scroll view has a bound to scroll within.
 */
const HEIGHT_SHARE = 0.8;

/**
 * The switch covers the whole `LegalBlock` union; a new kind needs its own case here or nothing is
 * returned for it.
 */
function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <AppText weight="700" style={styles.heading}>
          {block.text}
        </AppText>
      );
    case 'paragraph':
      return <AppText style={styles.text}>{`- ${block.text}`}</AppText>;
    case 'item':
      return (
        <View style={styles.item}>
          <AppText style={styles.label}>{block.label}</AppText>
          <AppText style={[styles.text, styles.itemText]}>{block.text}</AppText>
        </View>
      );
  }
}

/** The terms of service or the privacy policy in a bottom sheet. */
export function LegalSheet({ kind, close }: LegalSheetProps) {
  const { height } = useWindowDimensions();
  // Without a kind there is no sheet, so the body is left out and the label falls back to an empty
  // text.
  const sheet = kind ? LEGAL_SHEETS[kind] : undefined;
  return (
    <BottomModal
      isOpen={kind !== undefined}
      close={close}
      contentStyle={{ height: height * HEIGHT_SHARE }}
      testIDPrefix="REGISTER_legal_sheet"
      label={sheet?.title ?? ''}
    >
      {sheet ? (
        <View style={styles.body}>
          <AppText variant="modalTitle" style={styles.title} testID="REGISTER_legal_title_Text">
            {sheet.title}
          </AppText>
          <ScrollView contentContainerStyle={styles.scroll} testID="REGISTER_legal_ScrollView">
            {sheet.blocks.map((block, index) => (
              <Block key={index} block={block} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </BottomModal>
  );
}

/**
 * The label's minimum width lines up the texts of neighbouring items, and `itemText` takes the
 * rest of the row so that long texts wrap beside the label.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  scroll: { paddingBottom: 24, gap: 6 },
  heading: { marginTop: 8, color: ColorSettings.text },
  text: { textAlign: 'justify', lineHeight: 20 },
  item: { flexDirection: 'row', gap: 6, paddingLeft: 8 },
  label: { lineHeight: 20, minWidth: 18 },
  itemText: { flex: 1 },
});
