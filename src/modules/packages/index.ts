// The package registration records that other features read (the reports).
export { getRegisStatusStr, RegisStatus, type PackageInfo } from './packageRecords';
export { packagesModule } from './module';
// The dashboard's package load sends the catalogue's two calls.
export { getPackages, getTopSalePackages } from './api';
