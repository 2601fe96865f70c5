/*
 * Shows the number policy in a bottom sheet, mapping `POLICY_SECTIONS` to blocks of bold heading
 * and body text; the parent owns whether it is open.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { BottomModal } from '@/components/modals/BottomModal';
import { Metrics } from '@/core/theme';

import { POLICY_SECTIONS, SigningTexts } from './signingTexts';

/** The number policy the consent refers to. */
export function PolicySheet({ isOpen, close }: { isOpen: boolean; close(): void }) {
  // The scroll area has a fixed height of 80% of `screenMaxSize`, so 800 gives 640, and longer
  // text scrolls inside it. Headings double as React keys and must stay unique among the sections.
  return (
    <BottomModal
      isOpen={isOpen}
      close={close}
      testIDPrefix="SIGNING_policy"
      label={SigningTexts.policyTitle}
    >
      <ScrollView
        style={{ height: Metrics.screenMaxSize * 0.8 }}
        contentContainerStyle={styles.content}
      >
        <AppText variant="modalTitle" style={styles.title}>
          {SigningTexts.policyTitle}
        </AppText>
        <DashedLine />
        {POLICY_SECTIONS.map((section) => (
          <AppText key={section.heading} style={styles.body}>
            <AppText weight="700">{section.heading}</AppText>
            {`\n${section.body}`}
          </AppText>
        ))}
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingBottom: 24, gap: 12 },
  title: { textAlign: 'center' },
  body: { lineHeight: 22, textAlign: 'justify' },
});
