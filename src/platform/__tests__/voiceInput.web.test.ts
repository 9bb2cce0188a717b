/*
 * Drives a voice session through a fake recogniser placed on a stubbed `window`. `startVoiceInput`
 * constructs the fake, the test picks it up from `FakeRecognition.last`, fires its handlers by
 * hand and checks which callbacks ran.
 */
import { startVoiceInput, voiceInputAvailable } from '../voiceInput.web';

type Handler = ((event?: unknown) => void) | null;

// A browser recogniser whose events the test fires.
class FakeRecognition {
  static last: FakeRecognition | undefined;
  lang = '';
  /**
   * These two flags start as true so that finding them false later proves the session set them.
   */
  interimResults = true;
  continuous = true;
  onresult: Handler = null;
  onend: Handler = null;
  onerror: Handler = null;
  start = jest.fn();
  abort = jest.fn();
  constructor() {
    FakeRecognition.last = this;
  }
}

const w = globalThis as unknown as { window?: Record<string, unknown> };
/**
 * Each text becomes one result holding a single alternative, the nesting of a browser's result
 * event.
 */
const result = (...texts: string[]) => ({ results: texts.map((t) => [{ transcript: t }]) });

afterEach(() => {
  delete w.window;
});

it('is unavailable, and starts nothing, where the browser has no recogniser', () => {
  w.window = {};
  expect(voiceInputAvailable()).toBe(false);
  expect(startVoiceInput({ onText: jest.fn() })).toBeNull();
});

it('listens once in Chinese, reports the recognised text and ends once', () => {
  w.window = { webkitSpeechRecognition: FakeRecognition };
  const onText = jest.fn();
  const onEnd = jest.fn();
  const session = startVoiceInput({ onText, onEnd });
  const recognition = FakeRecognition.last as FakeRecognition;
  expect([recognition.lang, recognition.continuous, recognition.interimResults]).toEqual([
    'zh-CN',
    false,
    false,
  ]);
  expect(recognition.start).toHaveBeenCalled();
  recognition.onresult?.(result('第二节', '作业 '));
  recognition.onresult?.(result('  '));
  // The pieces are joined and trimmed into one call; the whitespace-only result adds none.
  expect(onText.mock.calls).toEqual([['第二节作业']]);
  // Error, end and stop arrive in turn, yet `onEnd` must run only once.
  recognition.onerror?.();
  recognition.onend?.();
  session?.stop();
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(recognition.abort).toHaveBeenCalled();
});

it('a stopped session reports nothing more', () => {
  w.window = { SpeechRecognition: FakeRecognition };
  const onText = jest.fn();
  startVoiceInput({ onText })?.stop();
  // With the handler detached, a late result has nothing to call.
  expect(FakeRecognition.last?.onresult).toBeNull();
});
