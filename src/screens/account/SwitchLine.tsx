/*
 * Shows a hint followed by an underlined link; only the link takes presses, and where it leads is
 * up to the caller's onPress.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';

/** The line under the sign-in and registration forms that leads to the other one. */
export function SwitchLine({ hint, link, onPress }: { hint: string; link: string; onPress(): void }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text style={styles.hint}>{hint}</Text>
      <Text style={styles.link} accessibilityRole="link" onPress={onPress}>
        {link}
      </Text>
    </View>
  );
}

/**
 * Both texts use the same size, t.text(14), so hint and link read as one sentence.
 */
const useStyles = makeStyles((t) => ({
  line: { flexDirection: 'row', marginTop: 20 },
  hint: { color: t.colors.grey3, fontSize: t.text(14) },
  link: { color: t.colors.warnColorText, fontSize: t.text(14), textDecorationLine: 'underline' },
}));
