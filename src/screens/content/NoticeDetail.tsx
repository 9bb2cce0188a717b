/*
 * Shows one message with its author and sending time. A message handed over by the list is used
 * directly; otherwise it is loaded, which needs both the message id and the signed-in user's id.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { message, messageById } from '../../core/services/messages';
import { useAppSelector } from '../../core/store';
import { ArticlePage, useMetaStyle } from './ArticlePage';
import { dashDate } from '../../core/dateText';
import { handedRecord } from './handedRecord';

export default function NoticeDetail({ navigation, route }: ScreenProps<'NoticeDetail'>) {
  const handed = handedRecord(message, route.params?.notice);
  const id = route.params?.id;
  // An empty user id becomes undefined here, so it counts as signed out.
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  // Any one of the three conditions is enough to keep the query from being given a call.
  const load = useServerQuery(handed || !id || !userId ? undefined : messageById(userId, id));
  const notice = handed ?? load.data;
  const metaStyle = useMetaStyle();
  return (
    <ArticlePage
      navigation={navigation}
      header="消息详情"
      load={load}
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
