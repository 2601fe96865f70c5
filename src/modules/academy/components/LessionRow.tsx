/*
 * Draws one lesson as a pressable row and keeps no state of its own. The lesson and the callback
 * both go to TouchableRow; on the course page that callback is openLesson, which uses the lesson's
 * topicId and isVideo to choose where to go.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PlayIcon } from '@/components/icons/PlayIcon';
import { TouchableRow } from '@/components/touchables/TouchableRow';
import { AppImages } from '@/core/images/AppImages';
import { Colors } from '@/core/theme';

import type { CourseLesson } from '../models';

/** One lesson of an open topic: its icon, title and subtitle. */
export function LessionRow({
  data,
  onPress,
}: {
  data: CourseLesson;
  /**
   * Takes the lesson as its argument, so a list can hand the same function to each row.
   */
  onPress: (lesson: CourseLesson) => void;
}) {
  // The icon depends on isVideo alone, which the converter sets for contentType 1; a quiz (2), a
  // text (3) or a lesson without a type gets the document picture.
  return (
    <TouchableRow
      data={data}
      onPress={onPress}
      testIDPrefix={`COURSE_INFO_lesson_${data.id}`}
      style={styles.row}
    >
      {data.isVideo ? (
        <View style={styles.playRing}>
          <PlayIcon size={12} />
        </View>
      ) : (
        <Image source={AppImages.docCheckIcon} style={styles.icon} />
      )}
      <View style={styles.texts}>
        <AppText weight="600" color={Colors.gray600}>
          {data.title}
        </AppText>
        <AppText size={13} color={Colors.gray2}>
          {data.shortDescription}
        </AppText>
      </View>
    </TouchableRow>
  );
}

/**
 * The ring and the picture are both 24 wide, so titles start at the same place whichever icon is
 * drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray6,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  playRing: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, gap: 2 },
});
