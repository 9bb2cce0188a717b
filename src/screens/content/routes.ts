import type { RouteComponents } from '../../core/navigation/types';
import Artroom from './Artroom';
import CanlianNewsDetail from './CanlianNewsDetail';
import CanlianNewsList from './CanlianNewsList';
import DangjianList from './DangjianList';
import DocsPlayer from './DocsPlayer';
import NewsDetail from './NewsDetail';
import NoticeDetail from './NoticeDetail';
import NoticeList from './NoticeList';
import PaperWebView from './PaperWebView';
import Protocol from './Protocol';
import RichEditor from './RichEditor';
import WebView from './WebView';

export const routes = {
  Protocol,
  WebView,
  PaperWebView,
  DocsPlayer,
  Artroom,
  NoticeList,
  NoticeDetail,
  NewsDetail,
  CanlianNewsList,
  CanlianNewsDetail,
  DangjianList,
  RichEditor,
} satisfies RouteComponents;
