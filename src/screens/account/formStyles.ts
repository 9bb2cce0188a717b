import { StyleSheet } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';

// Shared look of the password and phone forms.
export const useFormStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  body: { paddingTop: 20, paddingLeft: 8, paddingRight: 16 },
  valueRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  valueText: { fontSize: t.text(15), color: t.colors.grey },
  input: {
    flex: 1,
    ...t.textBox(40),
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: t.colors.borderColor,
    borderRadius: 4,
    fontSize: t.text(15),
    color: t.colors.grey,
  },
  submit: { marginTop: 30, marginLeft: 12, marginRight: 4 },
}));
