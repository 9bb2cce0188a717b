export type ShellChunk = typeof import('./shellChunk');

// The one place that names the chunk, so the launch can be tried without fetching it.
export const loadShellChunk = (): Promise<ShellChunk> => import('./shellChunk');
