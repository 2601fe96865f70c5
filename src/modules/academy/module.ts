import type { FeatureModule } from '@/core/modules/FeatureModule';

/**
 * The training centre: the course list, the course page and the lessons. The course
 * page empties the course state when it closes; logout does too, so nothing of one
 * collaborator's course is left for the next.
 */
export const academyModule: FeatureModule = {
  name: 'academy',
  loadScreens: () => import('./academyScreens').then((m) => m.ACADEMY_SCREENS),
};
