import { Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { message } from '../../core/services/messages';
import { ArticlePage, metaStyle } from './ArticlePage';
import { dashDate } from '../../core/dateText';
import { handedRecord } from './handedRecord';

export default function NoticeDetail({ navigation, route }: ScreenProps<'NoticeDetail'>) {
  const notice = handedRecord(message, route.params?.notice);
  return (
    <ArticlePage
      navigation={navigation}
      header="消息详情"
      title={notice?.title}
      content={notice?.content}
      meta={
        <>
          <Text style={metaStyle.text}>{`发布人：${notice?.author || '系统消息'}`}</Text>
          <Text style={metaStyle.text}>{`发布时间：${dashDate(notice?.sendTime, '未知')}`}</Text>
        </>
      }
    />
  );
}
