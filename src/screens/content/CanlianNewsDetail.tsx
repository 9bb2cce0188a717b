import { Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { federationNewsRecord } from '../../core/services/news';
import { ArticlePage, metaStyle } from './ArticlePage';
import { dashDate } from '../../core/dateText';
import { handedRecord } from './handedRecord';

export default function CanlianNewsDetail({ navigation, route }: ScreenProps<'CanlianNewsDetail'>) {
  const news = handedRecord(federationNewsRecord, route.params?.notice);
  return (
    <ArticlePage
      navigation={navigation}
      header="新闻详情"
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
