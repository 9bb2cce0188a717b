/*
 * Shows one article, taken from the news parameter when that yields a record and otherwise loaded
 * by the id parameter. ArticlePage gets the load as well and draws it in place of the article
 * while it runs or after it failed.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { article, articleById } from '../../core/services/news';
import { ShareButton } from '../../kit';
import { ArticlePage, useMetaStyle } from './ArticlePage';
import { handedRecord } from './handedRecord';

/** A home-page article; its date is shown as the home tab had it. */
export default function NewsDetail({ navigation, route }: ScreenProps<'NewsDetail'>) {
  const handed = handedRecord(article, route.params?.news);
  const id = route.params?.id;
  // With a handed record there is nothing to fetch, and without an id nothing can be; both pass
  // undefined.
  const load = useServerQuery(handed || !id ? undefined : articleById(id));
  const news = handed ?? load.data;
  const metaStyle = useMetaStyle();
  return (
    <ArticlePage
      navigation={navigation}
      header="新闻详情"
      load={load}
      headerRight={<ShareButton title={news?.title} />}
      title={news?.title}
      content={news?.content}
      meta={<Text style={metaStyle.text}>{`发布时间：${news?.createDate || '未知'}`}</Text>}
    />
  );
}
