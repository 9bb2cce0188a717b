export type EditorMessage = { kind: 'getContent' } | { kind: 'setContent'; html: string } | null;

/** A message of the editor page: "getContent", or JSON {type: "setContent", data: the edited HTML}. */
export function readEditorMessage(text: unknown): EditorMessage {
  if (text === 'getContent') return { kind: 'getContent' };
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text) as { type?: unknown; data?: unknown } | null;
    if (value?.type === 'setContent' && typeof value.data === 'string')
      return { kind: 'setContent', html: value.data };
  } catch {
    return null;
  }
  return null;
}

/** The app's answer to "getContent": the content to edit. */
export const contentAnswer = (content: string): string =>
  JSON.stringify({ type: 'setContent', data: content });
