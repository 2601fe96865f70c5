/*
 * Shows the purchase terms in a bottom sheet, numbered by section, with one bullet per paragraph.
 * The parent owns the open state, and the texts come from `TOPUP_PURCHASE_TERMS`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomModal } from '@/components/modals/BottomModal';
import { Colors } from '@/core/theme';

import { TOPUP_PURCHASE_TERMS } from '../purchaseTerms';

/**
 * Exported because the top-up form uses the same words for its link and its checkbox label.
 */
export const PURCHASE_TERMS_TITLE = 'Điều khoản mua hàng';

/**
 * Fraction of the window height the sheet takes: a window 800 high gives a sheet of 680.
 */
const HEIGHT_SHARE = 0.85;

/** The purchase terms of a top-up; reading them does not accept them. */
export function PurchaseTermsSheet({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  // Read through the hook so that the height follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // Section titles and paragraphs serve as React keys, so titles must be unique in the list and
  // paragraphs unique within their section.
  return (
    <BottomModal
      isOpen={isOpen}
      close={close}
      contentStyle={{ height: height * HEIGHT_SHARE }}
      testIDPrefix="MOBILE_TOPUP_terms_sheet"
      label={PURCHASE_TERMS_TITLE}
    >
      <View style={styles.body}>
        <AppText variant="modalTitle" style={styles.title}>
          {PURCHASE_TERMS_TITLE}
        </AppText>
        <ScrollView contentContainerStyle={styles.scroll}>
          {TOPUP_PURCHASE_TERMS.map((section, index) => (
            <View key={section.title} style={styles.section}>
              <AppText weight="700" style={styles.heading}>
                {`${index + 1}. ${section.title}`}
              </AppText>
              {section.paragraphs.map((paragraph) => (
                <View key={paragraph} style={styles.paragraph}>
                  <AppText style={styles.bullet}>•</AppText>
                  <AppText style={styles.text}>{paragraph}</AppText>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  scroll: { paddingBottom: 24, gap: 12 },
  section: { gap: 6 },
  heading: { color: Colors.gray600 },
  paragraph: { flexDirection: 'row', gap: 6 },
  bullet: { lineHeight: 20 },
  text: { flex: 1, textAlign: 'justify', lineHeight: 20 },
});
