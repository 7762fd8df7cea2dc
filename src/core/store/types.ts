import type { ServerRecord } from '@/components/utils';

export type ReceptionistRecord = ServerRecord & { id?: number | string; name?: string };
export type CentreRecord = ServerRecord & { id?: number | string; name?: string };
export type LevelTypeRecord = ServerRecord & { id?: number | string; type?: string };
export type LevelRecord = ServerRecord & { id?: number | string; name?: string };
export type ClassRecord = ServerRecord & { id?: number | string };
