export { academyModule } from './module';
export { getDashboardCourses } from './sampleCourses';
export type { SampleCourseRow } from './models';
