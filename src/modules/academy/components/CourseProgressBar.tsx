import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

import { AcademyText } from '../academyTexts';

/**
 * The collaborator's progress through the course, 0 to 100, as a bar that cannot be
 * moved. The course carries no progress yet, so it shows its start.
 */
export function CourseProgressBar({ value = 0 }: { value?: number }) {
  const percent = Math.min(100, Math.max(0, value));
  return (
    <View
      style={styles.track}
      accessibilityLabel={AcademyText.progressLabel}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID="COURSE_INFO_progress_View"
    >
      <View style={[styles.filled, { width: `${percent}%` }]} />
      <View style={[styles.thumb, { left: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray6,
    marginVertical: 12,
    justifyContent: 'center',
  },
  filled: { height: 4, borderRadius: 2, backgroundColor: Colors.persianGreen },
  thumb: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    borderRadius: 8,
    backgroundColor: Colors.persianGreen,
  },
});
