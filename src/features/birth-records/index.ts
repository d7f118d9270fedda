export { SavedRecords, type SavedRecordsProps } from './SavedRecords';
export type { SavedRecord } from './records';
