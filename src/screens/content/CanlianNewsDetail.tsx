/*
 * Shows one news record that comes from either of two places: handed over whole as the notice
 * parameter, or loaded by the id parameter. Both end in the same ArticlePage, which also gets the
 * load so that it can show its progress or failure.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { federationNewsById, federationNewsRecord } from '../../core/services/news';
import { ShareButton } from '../../kit';
import { ArticlePage, useMetaStyle } from './ArticlePage';
import { dashDate } from '../../core/dateText';
import { handedRecord } from './handedRecord';

export default function CanlianNewsDetail({ navigation, route }: ScreenProps<'CanlianNewsDetail'>) {
  const handed = handedRecord(federationNewsRecord, route.params?.notice);
  const id = route.params?.id;
  // A handed record, or a missing id, turns the query off by passing undefined.
  const load = useServerQuery(handed || !id ? undefined : federationNewsById(id));
  const news = handed ?? load.data;
  const metaStyle = useMetaStyle();
  return (
    <ArticlePage
      navigation={navigation}
      header="新闻详情"
      load={load}
      headerRight={<ShareButton title={news?.name} />}
      title={news?.name}
      content={news?.content}
      meta={
        <Text style={[metaStyle.text, metaStyle.centred]}>
          {`发布时间：${dashDate(news?.publishTime, '未知')}`}
        </Text>
      }
    />
  );
}
