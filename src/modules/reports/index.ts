export { reportsModule } from './module';
// The package kinds and the report tab's reload mark, which the packages read and set.
export { ALL_PACKAGE_TYPES, getPackageTypeStr, PackageType } from './models/codes';
export { updateRefreshingRequired } from './generalReport';
