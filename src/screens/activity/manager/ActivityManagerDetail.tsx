/*
 * Shows one activity to a manager and runs the check-in of a learner from it. The route's id keys
 * three separate queries: the record's goes to QueryView, which wraps the body, while the figures
 * and participants stand in as empty values until their own queries succeed. A press on a period
 * sets target, and that one state decides which overlay is mounted: the scanner for a scan, or the
 * dialog at once for a search. A scanned learner code moves target on from scanner to dialog, and
 * closing either overlay clears it.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles } from '../../../core/env/useTheme';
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

/**
 * The check-in under way. 'scan' mounts the scanner, while 'search' and 'dialog' both mount the
 * dialog, the first with an empty studentId and the second with the scanned code. For period p7
 * and code 123, the value goes from by 'scan' with '' to by 'dialog' with '123', and periodId
 * stays p7.
 */
type CheckInTarget = { periodId: string; studentId: string; by: 'scan' | 'search' | 'dialog' };

export default function ActivityManagerDetail({ navigation, route }: ScreenProps<'ActivityManagerDetail'>) {
  const id = route.params?.id ?? '';
  // The request is memoised on id, so a re-render, such as one caused by setTarget, hands the hook
  // the same request object. An empty id gives undefined in place of a request.
  const activity = useServerQuery(useMemo(() => (id ? activityDetail(id) : undefined), [id]));
  // Failed figures keep their empty values.
  const statistics = useServerQuery(useMemo(() => (id ? effectStatistics(id) : undefined), [id]));
  const learners = useServerQuery(useMemo(() => (id ? participants(id) : undefined), [id]));
  // Undefined means no overlay. An empty scan result, or a code that openScannedLink has just
  // opened as a screen, sets it back to undefined; any other code is kept as studentId for the
  // dialog's lookup.
  const [target, setTarget] = useState<CheckInTarget>();
  const styles = useStyles();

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
                // A negative isOpened stops here with a notice, so no overlay is mounted. A
                // missing one counts as 0 and passes.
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

/**
 * The types of statistics and learners are taken from the components that draw them, so a change
 * to those props carries over to here.
 */
interface BodyProps {
  activity: ActivityWithStatus;
  statistics: Parameters<typeof EffectFigures>[0]['statistics'];
  learners: Parameters<typeof ParticipantTable>[0]['participants'];
  onPeriod: (period: CheckInPeriod, by: 'scan' | 'search') => void;
}

/**
 * The picture is drawn twice: faintly behind the scrolling content when titlePic is set, and at
 * the top through titlePictureOf in either case. Both period buttons end in onPeriod and differ
 * only in the way of checking in that they pass along.
 */
function DetailBody({ activity, statistics, learners, onPeriod }: BodyProps) {
  const styles = useStyles();
  const badge = badgeLook(styles, activity.activeStatus);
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
          <Text style={[styles.badge, badge]}>{activity.activeStatusName}</Text>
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

/**
 * faint fills the whole body and lies behind the content because it is rendered before the
 * ScrollView. badge is placed against the View around the top picture, so it sits in that
 * picture's lower right corner.
 */
const useStyles = makeStyles(({ colors, fontSize }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  faint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.05 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    color: colors.onFill,
    fontSize: fontSize.small,
  },
  unpublished: { color: colors.grey3 },
  // The darker shades, so that the white status reads on them.
  inProgress: { backgroundColor: colors.primaryFill },
  notInProgress: { backgroundColor: colors.greyFill },
}));

/**
 * The result comes after the base badge style in the array, so it wins: -1 replaces the text
 * colour, while 1, 2 and 3 add a background. Any other status, such as 0, gives null, which a
 * style array ignores.
 */
function badgeLook(styles: ReturnType<typeof useStyles>, status: number) {
  if (status === -1) return styles.unpublished;
  if (status === 2) return styles.inProgress;
  return status === 1 || status === 3 ? styles.notInProgress : null;
}
