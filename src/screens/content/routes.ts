/*
 * Maps the route names of the content screens to components that load on demand. Each entry hands
 * `deferredScreen` a function that requires the screen's module, so importing this table does not
 * run the screens' code. `satisfies` checks the table against `RouteComponents` while keeping its
 * exact keys for type inference.
 */
import type { RouteComponents } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

/**
 * `typeof import` exists for the type only and is erased. The cast is not checked against the
 * `require` beside it, so change both paths together.
 */
export const routes = {
  Protocol: deferredScreen(() => (require('./Protocol') as typeof import('./Protocol')).default),
  WebView: deferredScreen(() => (require('./WebView') as typeof import('./WebView')).default),
  PaperWebView: deferredScreen(() => (require('./PaperWebView') as typeof import('./PaperWebView')).default),
  DocsPlayer: deferredScreen(() => (require('./DocsPlayer') as typeof import('./DocsPlayer')).default),
  Artroom: deferredScreen(() => (require('./Artroom') as typeof import('./Artroom')).default),
  NoticeList: deferredScreen(() => (require('./NoticeList') as typeof import('./NoticeList')).default),
  NoticeDetail: deferredScreen(() => (require('./NoticeDetail') as typeof import('./NoticeDetail')).default),
  NewsDetail: deferredScreen(() => (require('./NewsDetail') as typeof import('./NewsDetail')).default),
  CanlianNewsList: deferredScreen(
    () => (require('./CanlianNewsList') as typeof import('./CanlianNewsList')).default,
  ),
  CanlianNewsDetail: deferredScreen(
    () => (require('./CanlianNewsDetail') as typeof import('./CanlianNewsDetail')).default,
  ),
  DangjianList: deferredScreen(() => (require('./DangjianList') as typeof import('./DangjianList')).default),
  RichEditor: deferredScreen(() => (require('./RichEditor') as typeof import('./RichEditor')).default),
} satisfies RouteComponents;
