/*
 * Shows a course as a sectioned list, one section for each topic, together with a banner that
 * follows the scrolling. useCourseInfoScreen loads the course, holds the topics with their open or
 * closed flags and owns the list ref; this component turns those topics into sections and gives
 * the hook's callbacks to the headers and rows. A tap on a header changes the flag in the hook,
 * the next render fills or empties that section, and the hook then scrolls through the same ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';
import { AppText } from '@/components/AppText';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { RefreshControl } from '@/components/lists/RefreshControl';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Metrics } from '@/core/theme';

import { AcademyText } from '../academyTexts';
import { BANNER_HEIGHT, CourseBanner } from '../components/CourseBanner';
import { CourseHeaderSection } from '../components/CourseHeaderSection';
import { CourseIntro } from '../components/CourseIntro';
import { CourseProgressBar } from '../components/CourseProgressBar';
import { LessionRow } from '../components/LessionRow';
import { useCourseInfoScreen } from './useCourseInfoScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseInfoScreen'>;

/** One course: its banner, introduction, progress and numbered topics with their lessons. */
export function CourseInfoScreen({ route }: Props) {
  const page = useCourseInfoScreen(route.params.courseId);
  // Topics come from the hook's copy and not from courseInfo.topics, because toggleTopic changes
  // the expanded flags in the copy only; sections built from courseInfo.topics would stay open
  // whatever is tapped.
  const { courseInfo, topics, listRef } = page;
  const bottom = useSafeBottomInset();
  // The initializer function runs on the first render only, so onScroll and the banner share one
  // Animated.Value for the life of the screen. A new value on each render would cut the banner off
  // from the offset already reached.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A closed topic keeps its header alone; sections are keyed by their topic's id.
  const sections = topics.map((topic) => ({
    ...topic,
    key: String(topic.id),
    data: topic.expanded ? topic.data : [],
  }));

  // The section header looks its topic up in topics because a closed section carries an empty data
  // array. toggleTopic reads the tapped topic's data length to decide whether to scroll: for a
  // closed topic of 3 lessons the section would report 0 and open without scrolling, while the
  // topic reports 3 and its first lesson is brought to the top.
  return (
    <Layout testID="COURSE_INFO_Screen">
      <NavigationBar title={AcademyText.courseTitle} />
      <View style={styles.body}>
        <Animated.SectionList
          ref={listRef}
          testID="COURSE_INFO_list"
          sections={sections}
          keyExtractor={(lesson) => String(lesson.id)}
          stickySectionHeadersEnabled={false}
          initialNumToRender={2}
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: USE_NATIVE_DRIVER,
          })}
          onScrollToIndexFailed={({ averageItemLength, index }) => {
            // Rows not drawn yet: go near them first, then to the row itself.
            listRef.current
              ?.getScrollResponder()
              ?.scrollTo({ y: averageItemLength * index, animated: false });
          }}
          refreshControl={
            <RefreshControl
              refreshing={page.refreshing}
              onRefresh={page.refresh}
              tintColor={ColorSettings.spinner}
              colors={[ColorSettings.spinner]}
            />
          }
          ListHeaderComponent={
            courseInfo ? (
              <View>
                <AppText size={16} weight="700" style={styles.heading}>
                  {AcademyText.intro}
                </AppText>
                <CourseIntro
                  description={courseInfo.description ?? ''}
                  expanded={page.introExpanded}
                  toggle={page.toggleIntro}
                />
                <AppText size={16} weight="700" style={styles.heading}>
                  {AcademyText.programme}
                </AppText>
                <CourseProgressBar />
              </View>
            ) : null
          }
          renderSectionHeader={({ section }) => (
            <CourseHeaderSection
              data={topics.find((topic) => topic.id === section.id) ?? section}
              onPress={page.toggleTopic}
            />
          )}
          renderItem={({ item }) => <LessionRow data={item} onPress={page.openLesson} />}
          contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        />
        <CourseBanner scrollY={scrollY} image={courseInfo?.image} title={courseInfo?.title} />
      </View>
    </Layout>
  );
}

/**
 * The top padding equals the banner's height, so the list's first content starts below the space
 * the banner takes. The bottom inset comes from a hook and is therefore added at render time, not
 * here.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: {
    paddingTop: BANNER_HEIGHT,
    paddingHorizontal: Metrics.screenHorizontalInset,
  },
  heading: { marginTop: 16, marginBottom: 8 },
});
