// Kept apart so that tests, which cannot load code on demand, can hand over the module directly.
export const loadHtmlBody = () => import('./HtmlBody');
