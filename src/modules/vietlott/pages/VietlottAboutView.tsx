/*
 * Renders the product description as a scrolling page whose title, paragraph and bullets come from
 * `VietlottAboutText`. It takes no props and, unlike the policy and tutorial pages, attaches no
 * scroll observer, so scrolling here does not ask the header to collapse or expand.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Metrics } from '@/core/theme';

import { pageStyles, TextColumn } from '../components/TextColumn';
import { VietlottAboutText } from '../vietlottTexts';

/** What the partner's product offers. */
export const VietlottAboutView = memo(function VietlottAboutView() {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="VIETLOTT_about_page">
      <AppText style={pageStyles.title}>{VietlottAboutText.title}</AppText>
      <AppText style={[pageStyles.paragraph, styles.paragraph]}>
        {VietlottAboutText.paragraph}
      </AppText>
      <TextColumn text={VietlottAboutText.bullets} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.screenHorizontalInset },
  paragraph: { marginBottom: 12 },
});
