import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A slice holding one search form. `setFormData` copies only the slice's own members;
 * unknown members are ignored and members not named (or given as undefined) keep their values.
 */
export function createFilterSlice<Name extends string, State extends Record<string, unknown>>(
  name: Name,
  initialState: State,
) {
  const ownMembers = Object.keys(initialState) as (keyof State)[];
  return createSlice({
    name,
    initialState,
    reducers: {
      setFormData(state, action: PayloadAction<Partial<State>>) {
        const formData = action.payload;
        if (formData === null || typeof formData !== 'object') return;
        for (const member of ownMembers) {
          if (Object.prototype.hasOwnProperty.call(formData, member) && formData[member] !== undefined) {
            (state as State)[member] = formData[member] as State[keyof State];
          }
        }
      },
    },
  });
}
