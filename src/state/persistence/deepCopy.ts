// The copy and the record test are the library's; the state layer uses them through this module.
export { deepCopy, isRecord } from '@/lib/vantrel/helpers';
