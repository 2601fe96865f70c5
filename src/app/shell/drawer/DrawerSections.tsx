/*
 * Lays out the prepared sections as titled groups of rows, with an entry's children directly under
 * it. It holds no state and passes presses straight through, so whether it is drawn again depends
 * on its three props keeping their identity between the parent's renders.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { DrawerEntry, DrawerSection } from '@/core/drawer/drawerEntries';
import { ColorSettings } from '@/core/theme';

import { DrawerEntryRow } from './DrawerEntryRow';

interface Props {
  sections: DrawerSection[];
  /**
   * Matched against the paths of top-level entries only; sub-entries are never marked as selected.
   */
  selectedTab: string | undefined;
  openEntry: (entry: DrawerEntry) => void;
}

/**
 * The drawer's scrolling list of sections and entries. Memoised: opening and closing the
 * drawer slides the panel without drawing the list again.
 */
export const DrawerSections = memo(function DrawerSections({
  sections,
  selectedTab,
  openEntry,
}: Props) {
  // The keys need section titles unique in the list, entry paths unique in their section and child
  // paths unique under their entry.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText style={styles.sectionTitle}>{section.title}</AppText>
          {section.entries.map((entry) => (
            <View key={entry.path}>
              <DrawerEntryRow
                entry={entry}
                isSelected={entry.path === selectedTab}
                onPress={openEntry}
              />
              {entry.children?.map((child) => (
                <DrawerEntryRow
                  key={child.path}
                  entry={child}
                  isChild
                  isSelected={false}
                  onPress={openEntry}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The fill style takes the height left between its siblings, so a long list scrolls inside the
 * panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8, paddingHorizontal: 8 },
  section: { marginBottom: 8 },
  sectionTitle: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    fontSize: 12,
    color: ColorSettings.placeholder,
    textTransform: 'uppercase',
  },
});
