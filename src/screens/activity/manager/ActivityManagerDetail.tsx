import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals, colors, fontSize } from '../../../core/env/appGlobals';
import type { ScreenProps } from '../../../core/navigation/types';
import { useServerQuery } from '../../../core/query/useServerQuery';
import { activityDetail, type ActivityWithStatus } from '../../../core/services/activities';
import type { CheckInPeriod } from '../../../core/services/activityRecord';
import { effectStatistics, participants } from '../../../core/services/activityAdmin';
import { BaseHeader, PageContainer, QueryView } from '../../../kit';
import { ETips } from '../../../kit/notices';
import { titlePictureOf } from '../activityLook';
import { CheckInDialog } from './CheckInDialog';
import { EffectFigures, ParticipantTable } from './EffectFigures';
import { InfoBlock } from './InfoBlock';
import { PeriodList } from './PeriodList';
import { ScannerOverlay } from './ScannerOverlay';
import { openScannedLink } from './scannedLink';

type CheckInTarget = { periodId: string; studentId: string; by: 'scan' | 'search' | 'dialog' };

export default function ActivityManagerDetail({ navigation, route }: ScreenProps<'ActivityManagerDetail'>) {
  const id = route.params?.id ?? '';
  const activity = useServerQuery(useMemo(() => (id ? activityDetail(id) : undefined), [id]));
  // Failed figures keep their empty values.
  const statistics = useServerQuery(useMemo(() => (id ? effectStatistics(id) : undefined), [id]));
  const learners = useServerQuery(useMemo(() => (id ? participants(id) : undefined), [id]));
  const [target, setTarget] = useState<CheckInTarget>();

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="活动详情" navigation={navigation} />
        <QueryView query={activity}>
          {(record) => (
            <DetailBody
              activity={record}
              statistics={statistics.status === 'success' ? (statistics.data ?? {}) : {}}
              learners={learners.status === 'success' ? learners.data : []}
              onPeriod={(period, by) => {
                if ((record.isOpened ?? 0) < 0) ETips('活动未发布');
                else setTarget({ periodId: period.id ?? '', studentId: '', by });
              }}
            />
          )}
        </QueryView>
        {target?.by === 'scan' ? (
          <ScannerOverlay
            onResult={(code) =>
              setTarget(
                code && !openScannedLink(navigation, code)
                  ? { ...target, studentId: code, by: 'dialog' }
                  : undefined,
              )
            }
          />
        ) : null}
        {target && target.by !== 'scan' ? (
          <CheckInDialog
            studentId={target.studentId}
            periodId={target.periodId}
            onClose={() => setTarget(undefined)}
          />
        ) : null}
      </View>
    </PageContainer>
  );
}

interface BodyProps {
  activity: ActivityWithStatus;
  statistics: Parameters<typeof EffectFigures>[0]['statistics'];
  learners: Parameters<typeof ParticipantTable>[0]['participants'];
  onPeriod: (period: CheckInPeriod, by: 'scan' | 'search') => void;
}

function DetailBody({ activity, statistics, learners, onPeriod }: BodyProps) {
  const badge = badgeStyles[activity.activeStatus];
  return (
    <View style={styles.body}>
      {activity.titlePic ? (
        <Image source={{ uri: activity.titlePic }} resizeMode="cover" style={styles.faint} />
      ) : null}
      <ScrollView>
        <View>
          <Image
            source={titlePictureOf(activity.titlePic)}
            resizeMode="stretch"
            style={{ width: AppGlobals.width, height: 220 }}
          />
          <Text allowFontScaling={false} style={[styles.badge, badge]}>
            {activity.activeStatusName}
          </Text>
        </View>
        <InfoBlock activity={activity} />
        <PeriodList
          periods={activity.activitySubsectionList}
          onSearch={(period) => onPeriod(period, 'search')}
          onScan={(period) => onPeriod(period, 'scan')}
        />
        <EffectFigures statistics={statistics} />
        <ParticipantTable participants={learners} />
      </ScrollView>
    </View>
  );
}

const badgeStyles = StyleSheet.create({
  [-1]: { color: colors.grey3 },
  1: { backgroundColor: colors.greyText },
  2: { backgroundColor: colors.primaryText },
  3: { backgroundColor: colors.greyText },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  faint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.05 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    color: '#fff',
    fontSize: fontSize.small,
  },
});
