// The package registration records that other features read (the reports).
export { getRegisStatusStr, RegisStatus } from './packageRecords';
