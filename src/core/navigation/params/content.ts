// Route parameters of the content screens; each entry is route name → parameters.
export type ContentParams = {
  // `serviceId`: a key of the agreement table.
  Protocol: { serviceId?: string } | undefined;
  // Callers may pass further entries of their own; the page ignores them.
  WebView:
    | { path?: string; noToken?: boolean; titleName?: string; refresh?: () => void; [extra: string]: unknown }
    | undefined;
  PaperWebView: { path?: string; refresh?: () => void } | undefined;
  DocsPlayer: { docObj?: { mimeType?: string; url?: string; name?: string } } | undefined;
  Artroom: undefined;
};
