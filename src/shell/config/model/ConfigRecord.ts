// The configuration records share the records' base: value equality and hash over `equalityFields()`.
export { RecordBase as ConfigRecord } from '../../records/record';
