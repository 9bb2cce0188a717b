import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../core/env/appGlobals';
import type { Countdown } from './useCountdown';

// The send button of the settings forms: grey and not pressable while the countdown runs, and not
// pressable while a code is being sent.
export function SendCodeButton({
  countdown,
  busy,
  onPress,
}: {
  countdown: Countdown;
  busy: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={countdown.running || busy}
      aria-disabled={countdown.running || busy}
      style={[styles.button, countdown.running && styles.waiting]}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{countdown.running ? `${countdown.seconds}秒后可重发` : '发送验证码'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 4,
    // The darker shade, so that the white text on it reads.
    backgroundColor: colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { backgroundColor: '#bbb' },
  text: { color: '#fff', fontSize: 13 },
});
