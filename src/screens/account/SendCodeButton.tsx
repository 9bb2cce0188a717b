import { Pressable, Text } from 'react-native';

import type { Countdown } from './useCountdown';
import { makeStyles } from '../../core/env/useTheme';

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
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  button: {
    ...t.targetBox(32),
    paddingHorizontal: 10,
    borderRadius: 4,
    // The darker shade, so that the white text on it reads.
    backgroundColor: t.colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { backgroundColor: t.colors.waitingFill },
  text: { color: t.colors.onFill, fontSize: t.text(13) },
}));
