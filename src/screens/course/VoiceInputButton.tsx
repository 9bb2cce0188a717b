/*
 * Toggles one voice input session and passes its text on through the event bus, so the button
 * knows nothing of the form. The ref holds the running session for the handlers, while `listening`
 * only drives the label and colour.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { events } from '../../core/events';
import { startVoiceInput, voiceInputAvailable, type VoiceInputSession } from '../../platform/voiceInput';

/** Starts the platform's voice input, whose text reaches the form as `emitRecordResult`; hidden without one. */
export function VoiceInputButton() {
  const [listening, setListening] = useState(false);
  const styles = useStyles();
  const session = useRef<VoiceInputSession | null>(null);

  // Reads the ref at unmount, so it stops whichever session is running then.
  useEffect(() => () => session.current?.stop(), []);

  // Stays below the hooks, which must run in the same order on each render.
  if (!voiceInputAvailable()) return null;

  const toggle = () => {
    if (session.current) {
      session.current.stop();
      // The ref is left for `onEnd` to clear; a press before that stops the same session again
      // rather than starting a second.
      return;
    }
    session.current = startVoiceInput({
      onText: (text) => events.emit('emitRecordResult', text),
      onEnd: () => {
        session.current = null;
        setListening(false);
      },
    });
    // The start may return null, and the label then stays as it was.
    setListening(session.current !== null);
  };

  return (
    <Pressable accessibilityRole="button" onPress={toggle} hitSlop={8} style={styles.tap}>
      <Text style={[styles.text, listening && styles.active]}>{listening ? '停止' : '语音'}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  tap: { minWidth: target(0), minHeight: target(0), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.default, color: colors.blueText },
  active: { color: colors.errorText },
}));
