export interface VoiceInputHandlers {
  onText(text: string): void;
  onEnd?(): void;
}

export interface VoiceInputSession {
  stop(): void;
}

// No speech recogniser ships with the phone build; screens hide their voice button.
export function voiceInputAvailable(): boolean {
  return false;
}

export function startVoiceInput(_handlers: VoiceInputHandlers): VoiceInputSession | null {
  return null;
}
