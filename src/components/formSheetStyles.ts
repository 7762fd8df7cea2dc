import { StyleSheet } from 'react-native';

/** The fields, the waiting view and the Cancel and Save row of a sheet. */
export const formSheetStyles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { minWidth: 110, marginLeft: 10 },
  field: { marginBottom: 12 },
  loading: { minHeight: 120 },
});
