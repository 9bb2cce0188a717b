import { Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { article } from '../../core/services/news';
import { ArticlePage, metaStyle } from './ArticlePage';
import { handedRecord } from './handedRecord';

/** A home-page article; its date is shown as the home tab had it. */
export default function NewsDetail({ navigation, route }: ScreenProps<'NewsDetail'>) {
  const news = handedRecord(article, route.params?.news);
  return (
    <ArticlePage
      navigation={navigation}
      header="新闻详情"
      title={news?.title}
      content={news?.content}
      meta={<Text style={metaStyle.text}>{`发布时间：${news?.createDate || '未知'}`}</Text>}
    />
  );
}
