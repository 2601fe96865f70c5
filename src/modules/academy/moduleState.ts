import type { FeatureState } from '@/core/modules/FeatureState';
import type { StatesOf } from '@/core/store/types';

import { courseInfoReducer, resetCourseInfo } from './courseInfoSlice';

const reducers = { courseInfoReducer };

declare module '@/core/store/types' {
  interface FeatureStates extends StatesOf<typeof reducers> {}
}

/** The state half of `academyModule`: its store keys and logout resets. */
export const academyState: FeatureState = {
  name: 'academy',
  reducers,
  logoutResets: { courseInfo: resetCourseInfo },
};
