// the records the store and its list sources hold, decoded where every area reads them
export type {
  CentreRecord,
  ClassRecord,
  LevelRecord,
  LevelTypeRecord,
  ReceptionistRecord,
} from '@/core/records';
