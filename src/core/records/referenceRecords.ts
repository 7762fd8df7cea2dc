import { decodeList, id, recordSchema, text, type Decoded } from './decoding';

// The records of the reference lists that fill the selectors of several areas.

const receptionistShape = { id, name: text, short_name: text };
/** An employee of the receptionist list; its `id` is the employee id the enquiry calls take. */
export type ReceptionistRecord = Decoded<typeof receptionistShape>;

const centreShape = { id, name: text, address: text };
export type CentreRecord = Decoded<typeof centreShape>;

const levelTypeShape = { id, type: text, short_name: text };
/** A course type ("General English"). */
export type LevelTypeRecord = Decoded<typeof levelTypeShape>;

const levelShape = { id, name: text, short_name: text };
export type LevelRecord = Decoded<typeof levelShape>;

const ReceptionistSchema = recordSchema(receptionistShape);
const CentreSchema = recordSchema(centreShape);
const LevelTypeSchema = recordSchema(levelTypeShape);
const LevelSchema = recordSchema(levelShape);

export const decodeReceptionists = (body: unknown): ReceptionistRecord[] | undefined =>
  decodeList(ReceptionistSchema, body);
export const decodeCentres = (body: unknown): CentreRecord[] | undefined => decodeList(CentreSchema, body);
export const decodeLevelTypes = (body: unknown): LevelTypeRecord[] | undefined =>
  decodeList(LevelTypeSchema, body);
export const decodeLevels = (body: unknown): LevelRecord[] | undefined => decodeList(LevelSchema, body);
