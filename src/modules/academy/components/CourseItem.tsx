/*
 * Draws a course as a pressable card for a list. It keeps no state and passes the whole course to
 * onPress, so the owner decides what a press opens.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemoteImage } from '@/components/files/RemoteImage';
import { TouchableRow } from '@/components/touchables/TouchableRow';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Metrics } from '@/core/theme';

import type { Course } from '../models';

export interface CourseItemProps {
  data: Course;
  onPress: (course: Course) => void;
}

/** One course card: the picture, the title in two lines, the description in two grey lines. */
export function CourseItem({ data, onPress }: CourseItemProps) {
  // Built from the course's id and shared by the row, picture and title, so tests find a card
  // wherever it stands in the list.
  const testID = `COURSES_LIST_course_${data.id}`;
  return (
    <TouchableRow data={data} onPress={onPress} testIDPrefix={testID} style={styles.card}>
      <RemoteImage
        uri={data.image}
        fallbackImage={AppImages.courseBanner}
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}_Image`}
      />
      <View style={styles.texts}>
        <AppText variant="modalSubTitle" numberOfLines={2} testID={`${testID}_title_Text`}>
          {data.title}
        </AppText>
        <AppText numberOfLines={2} color={ColorSettings.inActiveColor}>
          {data.description}
        </AppText>
      </View>
    </TouchableRow>
  );
}

/**
 * The picture's height follows from its width, so a card 300 wide has a picture 150 high whatever
 * the image's own proportions; "cover" crops the rest.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 26 },
  picture: { width: '100%', aspectRatio: 2, borderRadius: Metrics.borderRadius },
  texts: { marginTop: 8, gap: 4 },
});
