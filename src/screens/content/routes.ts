import type { RouteComponents } from '../../core/navigation/types';
import Artroom from './Artroom';
import DocsPlayer from './DocsPlayer';
import PaperWebView from './PaperWebView';
import Protocol from './Protocol';
import WebView from './WebView';

export const routes = { Protocol, WebView, PaperWebView, DocsPlayer, Artroom } satisfies RouteComponents;
