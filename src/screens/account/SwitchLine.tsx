import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/env/appGlobals';

/** The line under the sign-in and registration forms that leads to the other one. */
export function SwitchLine({ hint, link, onPress }: { hint: string; link: string; onPress(): void }) {
  return (
    <View style={styles.line}>
      <Text style={styles.hint}>{hint}</Text>
      <Text style={styles.link} accessibilityRole="link" onPress={onPress}>
        {link}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 20 },
  hint: { color: '#666', fontSize: 14 },
  link: { color: colors.warnColorText, fontSize: 14, textDecorationLine: 'underline' },
});
