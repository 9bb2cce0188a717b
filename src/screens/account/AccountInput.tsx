import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../../kit';
import { makeStyles, useTheme } from '../../core/env/useTheme';

interface Props extends TextInputProps {
  glyph: number;
  children?: React.ReactNode;
}

// One input line of the sign-in and registration forms: glyph, field and an optional trailing piece.
export function AccountInput({ glyph, children, style, ...input }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Icon code={glyph} size={20} color={colors.secondary} />
      <TextInput
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={[styles.input, style]}
      />
      {children}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    ...t.targetBox(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.inputLine,
    marginBottom: 10,
  },
  input: {
    flex: 1,
    ...t.targetBox(44),
    // A browser's field will not shrink below its own width at the larger size, pushing the code button out.
    ...(t.elder ? { minWidth: 0 } : null),
    marginLeft: 10,
    fontSize: t.text(15),
    color: t.colors.grey,
  },
}));
