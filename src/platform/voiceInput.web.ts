/**
 * Runs one round of the browser's speech recognition and passes the text to the caller's handlers.
 * A start looks up the constructor, wires the events and returns a session whose stop discards
 * whatever is still being recognised. An error, the natural end and stop all meet in one guarded
 * function, so onEnd runs at most once per start.
 */
export interface VoiceInputHandlers {
  onText(text: string): void;
  onEnd?(): void;
}

export interface VoiceInputSession {
  stop(): void;
}

interface RecognitionResultEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal?: boolean }>;
}

interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  abort(): void;
}

type RecognitionConstructor = new () => Recognition;

function recognitionClass(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as Record<string, RecognitionConstructor | undefined>;
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

export function voiceInputAvailable(): boolean {
  return recognitionClass() !== undefined;
}

/** Listens once in Chinese and reports the recognised text; null when the browser cannot. */
export function startVoiceInput(handlers: VoiceInputHandlers): VoiceInputSession | null {
  const Recognition = recognitionClass();
  if (!Recognition) return null;
  let ended = false;
  // Browsers follow an error event with an end event, so without the flag onEnd would run twice.
  const end = () => {
    if (ended) return;
    ended = true;
    handlers.onEnd?.();
  };
  try {
    const recognition = new Recognition();
    recognition.lang = 'zh-CN';
    recognition.interimResults = false;
    recognition.continuous = false;
    recognition.onresult = (event) => {
      // Takes the first alternative of each result: "你好" and "世界" become "你好世界". Blank text is not
      // reported.
      const text = Array.from(event.results)
        .map((result) => result[0]?.transcript ?? '')
        .join('')
        .trim();
      if (text) handlers.onText(text);
    };
    recognition.onerror = end;
    recognition.onend = end;
    recognition.start();
    return {
      stop() {
        // Detached before the abort so that no text arrives after stop; the end event that follows
        // finds the flag already set.
        recognition.onresult = null;
        recognition.abort();
        end();
      },
    };
  } catch {
    end();
    return null;
  }
}
