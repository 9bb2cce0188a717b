/*
 * Loads the record for the id in the route and picks a screen by its type once the load is ready.
 * Until then it draws its own page with a header, so that a missing id, a failed load and a
 * running load still offer a way back. The reload function of the record is handed on to the
 * chosen screen and also serves as the retry of the error view.
 */
import { View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, EmptyView, ErrorView, LoadingView, PageContainer } from '../../kit';
import { DetailScreen } from './detail/DetailScreen';
import { useActivityRecord } from './useActivityRecord';
import { VoteScreen } from './vote/VoteScreen';

/** One activity: the vote screen for a vote activity, the detail screen for any other. */
export default function ActivityDetail({ navigation, route }: ScreenProps<'ActivityDetail'>) {
  // Route params may be absent or of another type; anything but a string becomes the empty id,
  // which ends in the not-found message below.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  // Called even for an empty id, since hooks must run in the same order on every render.
  const record = useActivityRecord(id);
  const styles = useStyles();

  if (record.status === 'ready') {
    const { activity, reload } = record;
    if (activity.type === 1) {
      return <VoteScreen activity={activity} navigation={navigation} route={route} reload={reload} />;
    }
    return <DetailScreen activity={activity} id={id} navigation={navigation} reload={reload} />;
  }

  let body;
  // The empty id is tested before the status, so a route without an id shows neither a spinner nor
  // a retry button.
  if (!id) body = <EmptyView message="活动不存在" style={styles.fill} />;
  else if (record.status === 'error') {
    body = <ErrorView message={record.message} onRetry={record.reload} style={styles.fill} />;
  } else body = <LoadingView style={styles.fill} />;
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="活动详情" navigation={navigation} />
        {body}
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
}));
