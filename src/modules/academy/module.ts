import type { FeatureModule } from '@/core/modules/FeatureModule';
import type { StatesOf } from '@/core/store/types';

import { courseInfoReducer, resetCourseInfo } from './courseInfoSlice';

const reducers = { courseInfoReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof reducers> {}
}

/**
 * The training centre: the course list, the course page and the lessons. The course
 * page empties the course state when it closes; logout does too, so nothing of one
 * collaborator's course is left for the next.
 */
export const academyModule: FeatureModule = {
  name: 'academy',
  reducers,
  loadScreens: () => import('./academyScreens').then((m) => m.ACADEMY_SCREENS),
  logoutResets: { courseInfo: resetCourseInfo },
};
