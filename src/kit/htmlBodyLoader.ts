// Kept apart so that tests, which cannot load code on demand, can hand over the module directly.
export const loadHtmlBody = () => import('./HtmlBody');

// Fetched ahead during the start, so the first page with rich text does not wait for the renderer's code.
export const preloadHtmlBody = (): void => void loadHtmlBody().catch(() => undefined);
