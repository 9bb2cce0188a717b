/*
 * Lays out an icon, a text field and optional children in one row, handing the remaining TextInput
 * props on to the field.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../../kit';

interface Props extends TextInputProps {
  glyph: number;
  children?: React.ReactNode;
}

// One input line of the sign-in and registration forms: glyph, field and an optional trailing piece.
export function AccountInput({ glyph, children, style, ...input }: Props) {
  // The caller's props are spread after the three defaults and so can override them. style is
  // taken out first and merged behind the base style; left in the spread, it would be lost to the
  // style prop below.
  return (
    <View style={styles.line}>
      <Icon code={glyph} size={20} color="#999" />
      <TextInput
        placeholderTextColor="#aaa"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={[styles.input, style]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    marginBottom: 10,
  },
  input: { flex: 1, height: 44, marginLeft: 10, fontSize: 15, color: '#333' },
});
