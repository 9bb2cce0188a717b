import { StyleSheet } from 'react-native';

import { colors } from '../../core/env/appGlobals';

// Shared look of the password and phone forms.
export const placeholderColor = '#aaa';

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingTop: 20, paddingLeft: 8, paddingRight: 16 },
  valueRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  valueText: { fontSize: 15, color: '#333' },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 4,
    fontSize: 15,
    color: '#333',
  },
  submit: { marginTop: 30, marginLeft: 12, marginRight: 4 },
});
