import type { Message } from '../../services/messages';
import type { Article, FederationNews } from '../../services/news';

// Route parameters of the content screens; each entry is route name → parameters.
export type ContentParams = {
  // `serviceId`: a key of the agreement table.
  Protocol: { serviceId?: string } | undefined;
  // Callers may pass further entries of their own; the page ignores them.
  WebView: { path?: string; noToken?: boolean; titleName?: string; [extra: string]: unknown } | undefined;
  PaperWebView: { path?: string } | undefined;
  DocsPlayer: { docObj?: { mimeType?: string; url?: string; name?: string } } | undefined;
  Artroom: undefined;
  // The detail screens show the record handed over from the list (or the home tab); opened by an address,
  // they load the record of `id`.
  NoticeList: undefined;
  NoticeDetail: { notice?: Message; id?: string } | undefined;
  NewsDetail: { news?: Article; id?: string } | undefined;
  CanlianNewsList: undefined;
  CanlianNewsDetail: { notice?: FederationNews; id?: string } | undefined;
  // `channelId`: the content channel listed; `title`: the header title.
  DangjianList: { channelId?: string; title?: string } | undefined;
  RichEditor: undefined;
};
