/*
 * Lays out the policy texts in a scrolling page and lets that scrolling move the screen's header.
 * The result of `useScrollObserver` is spread on the `ScrollView`, while the parent supplies the
 * two callbacks that act on the header.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Metrics } from '@/core/theme';

import { pageStyles, TextColumn } from '../components/TextColumn';
import { useScrollObserver } from '../useScrollObserver';
import { VietlottPolicyText } from '../vietlottTexts';

/**
 * Pass functions that keep their identity, as those from `useCollapsingHeader` do through
 * `useCallback`; a new function on each parent render would defeat `memo`.
 */
interface Props {
  collapseHeader: () => void;
  expandHeader: () => void;
}

/** The commission policy, the conditions a new customer must meet and the reconciliation. */
export const VietlottPolicyView = memo(function VietlottPolicyView({
  collapseHeader,
  expandHeader,
}: Props) {
  // The hook takes expand first, the reverse of the order in `Props`. Both have the same type, so
  // a swap is easy to miss.
  const observer = useScrollObserver(expandHeader, collapseHeader);
  const bottom = useSafeBottomInset();
  return (
    <ScrollView
      {...observer}
      bounces={false}
      testID="VIETLOTT_policy_page"
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <AppText style={pageStyles.title}>{VietlottPolicyText.title}</AppText>
      <TextColumn text={VietlottPolicyText.commissions} />
      <AppText style={[pageStyles.paragraph, styles.paragraph]}>
        {VietlottPolicyText.footnote}
      </AppText>
      <TextColumn text={VietlottPolicyText.conditions} />
      <AppText style={pageStyles.title}>{VietlottPolicyText.reconciliationTitle}</AppText>
      <AppText style={[pageStyles.paragraph, styles.paragraph]}>
        {VietlottPolicyText.reconciliation}
      </AppText>
      <TextColumn text={VietlottPolicyText.schedule} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.screenHorizontalInset },
  paragraph: { marginBottom: 12 },
});
