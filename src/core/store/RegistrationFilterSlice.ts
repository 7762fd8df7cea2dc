/*
 * Holds the registration search form, whose members start as null.
 */
import { createFilterSlice } from './createFilterSlice';
import type { CentreRecord, ClassRecord, LevelRecord, LevelTypeRecord } from './types';

export type RegistrationFilterState = {
  _center: CentreRecord | null;
  _type: LevelTypeRecord | null;
  _level: LevelRecord | null;
  _class: ClassRecord | null;
  _searchText: string | null;
};

/**
 * Each member has to be listed here, even as null, because `createFilterSlice` lets `setFormData`
 * write only the keys of this object.
 */
const initialState: RegistrationFilterState = {
  _center: null,
  _type: null,
  _level: null,
  _class: null,
  _searchText: null,
};

export const RegistrationFilterSlice = createFilterSlice('RegistrationFilterSlice', initialState);
