/*
 * Draws the paged course list and leaves its data and actions to useCoursesListScreen. Rows,
 * loading flags and callbacks come out of that hook and go straight to PagedFlatList and
 * CourseItem, so this component holds no list state itself.
 */
import { StyleSheet } from 'react-native';

import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { keyExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { NavigationBar } from '@/components/NavigationBar';
import { Metrics } from '@/core/theme';

import { AcademyText } from '../academyTexts';
import { CourseItem } from '../components/CourseItem';
import { useCoursesListScreen } from './useCoursesListScreen';

/** The training centre: the courses, page by page. */
export function CoursesListScreen() {
  // A reload and the loading of a further page have separate flags, isLoading and isLoadingMore,
  // and the list receives both next to the refresh and loadMore callbacks.
  const { coursesList, isLoading, isLoadingMore, dataState, refresh, loadMore, openCourse } =
    useCoursesListScreen();
  const bottom = useSafeBottomInset();
  // A list without rows can mean that loading is still going on as well as that there are no
  // courses, so EmptyComponent gets dataState and isLoading besides its message.
  return (
    <Layout testID="COURSES_LIST_Screen">
      <NavigationBar title={AcademyText.listTitle} disableBack rounded={false} />
      <PagedFlatList
        testID="COURSES_LIST_list"
        data={coursesList}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <CourseItem data={item} onPress={openCourse} />}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        refresh={refresh}
        loadMore={loadMore}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={30}
        removeClippedSubviews
        ListEmptyComponent={
          <EmptyComponent
            dataState={dataState}
            isLoading={isLoading}
            customMessage={AcademyText.empty}
          />
        }
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: Metrics.screenVerticalInset,
    paddingHorizontal: Metrics.screenHorizontalInset,
  },
});
