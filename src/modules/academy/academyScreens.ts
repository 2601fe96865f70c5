import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { CourseInfoScreen } from './screens/CourseInfoScreen';
import { CoursesListScreen } from './screens/CoursesListScreen';
import { LessonDetailScreen } from './screens/LessonDetailScreen';
import { LessonVideoScreen } from './screens/LessonVideoScreen';

/** The training centre's screens; the video lesson may turn to any orientation. */
export const ACADEMY_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.CoursesList, component: CoursesListScreen },
  { route: RouteName.CourseInfoScreen, component: CourseInfoScreen },
  {
    route: RouteName.LessonVideoScreen,
    component: LessonVideoScreen,
    options: { orientation: 'all' },
  },
  { route: RouteName.LessonDetailScreen, component: LessonDetailScreen },
];
