import type { ServerRecord } from '@/components/utils/records';

// The reference lists' records as the server sent them: every member is read through the readers.
export type ReceptionistRecord = ServerRecord;
export type CentreRecord = ServerRecord;
export type LevelTypeRecord = ServerRecord;
export type LevelRecord = ServerRecord;
export type ClassRecord = ServerRecord;
