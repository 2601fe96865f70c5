/*
 * Shows a lesson's title and HTML text, combining two sources: the lesson passed in the route and
 * the detail that useLessonScreen supplies for the route's lessonId. The detail wins field by
 * field, and the route's lesson fills whatever it leaves empty. The topic from the route serves
 * only as the bar's title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { HtmlContent } from '@/components/html/HtmlContent';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Layout } from '@/components/Layout';
import { LoadingContainer } from '@/components/LoadingContainer';
import { NavigationBar } from '@/components/NavigationBar';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Metrics } from '@/core/theme';

import type { CourseLesson, CourseTopic } from '../models';
import { useLessonScreen } from './useLessonScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'LessonDetailScreen'>;

/**
 * A text or quiz lesson: the lesson as the course page delivered it until its detail
 * brings its own title and text.
 */
export function LessonDetailScreen({ route }: Props) {
  // The casts check nothing at run time. Both values may be undefined, so later reads use optional
  // chaining.
  const section = route.params.section as CourseTopic | undefined;
  const routeLesson = route.params.data as CourseLesson | undefined;
  const { isLoading, lessonDetail } = useLessonScreen(route.params.lessonId);
  const bottom = useSafeBottomInset();
  // The || operator also passes over an empty text: a detail named '' with a route title 'Basics'
  // shows 'Basics', where ?? would leave the title blank.
  const title = lessonDetail?.lessonName || routeLesson?.title;
  // The same fallback applies to the text, ending in '' so that HtmlContent gets a string even
  // when both sources have none.
  const html = lessonDetail?.description || routeLesson?.content || '';

  // The spinner replaces the scroll view while isLoading is set, so the route's title and text
  // come into view only once it is off.
  return (
    <Layout testID="LESSON_DETAIL_Screen">
      <NavigationBar title={section?.title} />
      {isLoading ? (
        <LoadingContainer />
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        >
          <AppText style={styles.title} testID="LESSON_DETAIL_title_Text">
            {title}
          </AppText>
          <HtmlContent html={html} testIDPrefix="LESSON_DETAIL" width={Metrics.contentWidth} />
        </ScrollView>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset },
  title: { fontSize: 20, fontWeight: '700', lineHeight: 32, marginTop: 20 },
});
