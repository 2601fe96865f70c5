/*
 * Draws the row that heads one topic's lessons on the course page. It holds no state:
 * data.expanded picks the corners and the chevron, and a press only hands the topic to onPress.
 * The row changes its look once the owner passes a topic with expanded switched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { TouchableRow } from '@/components/touchables/TouchableRow';
import { ColorSettings, Colors } from '@/core/theme';

import type { CourseTopic } from '../models';

/** A topic's header: its number, its title and a chevron; a press toggles its lessons. */
export function CourseHeaderSection({
  data,
  onPress,
}: {
  data: CourseTopic;
  onPress: (topic: CourseTopic) => void;
}) {
  // The index counts from 0, so the topic at index 0 is shown as 1. Test ids use the topic's id
  // instead and don't shift when the order changes.
  return (
    <TouchableRow
      data={data}
      onPress={onPress}
      testIDPrefix={`COURSE_INFO_topic_${data.id}`}
      style={[styles.card, data.expanded ? styles.expanded : styles.collapsed]}
    >
      <View style={styles.circle}>
        <AppText size={16} weight="600" testID={`COURSE_INFO_topic_${data.id}_number_Text`}>
          {data.index + 1}
        </AppText>
      </View>
      <AppText
        size={18}
        weight="700"
        style={styles.title}
        testID={`COURSE_INFO_topic_${data.id}_Text`}
      >
        {data.title}
      </AppText>
      <Ionicons
        {...hiddenFromReader}
        name={data.expanded ? 'chevron-up' : 'chevron-down'}
        size={18}
        color={Colors.gray2}
        testID={`COURSE_INFO_topic_${data.id}_${data.expanded ? 'expanded' : 'collapsed'}_Icon`}
      />
    </TouchableRow>
  );
}

/**
 * An open header rounds only its top corners and has no bottom margin, so that the lessons can
 * join on below; a closed one is rounded all round.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: ColorSettings.primaryPack[50],
  },
  expanded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  collapsed: { borderRadius: 12, marginBottom: 4 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
