/*
 * Runs the vote page of an activity: works are ticked in the list or from the detail sheet,
 * gathered in one selection, and sent together as a ballot after confirmation. The selection lives
 * here, so rows and sheet obey the same maximum, while the minimum is checked only when casting.
 * Accepting a vote clears the selection; a refusal leaves it for another try.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';
import { navigateTo } from '../../../core/navigation/nav';
import type { ScreenProps } from '../../../core/navigation/types';
import { useServerMutation } from '../../../core/query/useServerMutation';
import type { ActiveStatus } from '../../../core/services/activityRecord';
import { castVote, voteWorks, type VoteWork } from '../../../core/services/votes';
import { useAppSelector } from '../../../core/store';
import { BaseHeader, FootButton, PageContainer, PagedList } from '../../../kit';
import { ShareButton } from '../../../kit/share/ShareButton';
import { Confirm, ETips, STips } from '../../../kit/notices';
import { VoteHeader } from './VoteHeader';
import { minimumRefusal, tick, untick, type VoteActivity } from './voteRules';
import { WorkRow } from './WorkRow';
import { WorkSheet } from './WorkSheet';

export type VoteScreenProps = {
  activity: VoteActivity;
  navigation: ScreenProps<'ActivityDetail'>['navigation'];
  route: ScreenProps<'ActivityDetail'>['route'];
  reload: () => void;
};

export function VoteScreen({ activity, navigation, route }: VoteScreenProps) {
  const signedIn = useAppSelector((s) => !!s.USER?.id);
  // The id in the route wins over the activity's own; if both are missing the empty id leaves the
  // list without a source.
  const id = route.params?.id ?? activity.id ?? '';
  // Ticking a work renders the screen again, and the memo keeps the same source object until the
  // id changes.
  const source = useMemo(() => (id ? voteWorks(id) : undefined), [id]);
  const [worksCount, setWorksCount] = useState(0);
  const [selection, setSelection] = useState<string[]>([]);
  const [shown, setShown] = useState<VoteWork>();
  const vote = useServerMutation((ballot: string[]) => castVote(ballot));
  const styles = useStyles();

  // Returns whether the tick stands, which WorkRow needs to reset a refused box. With a maximum of
  // 2 and two works chosen, a third gives a toast and false; ticking a chosen work again gives
  // true and changes nothing.
  const tickWork = (workId: string | undefined): boolean => {
    if (!workId) return false;
    const result = tick(selection, workId, activity.singleMaxVote);
    if (result.refusal) ETips(result.refusal);
    else setSelection(result.selection);
    return !result.refusal;
  };
  const untickWork = (workId: string | undefined): boolean => {
    setSelection(untick(selection, workId ?? ''));
    return true;
  };

  // Sign-in comes first, then the minimum: with a minimum of 2 and one work ticked, a toast
  // appears and no confirmation opens.
  const cast = () => {
    if (!signedIn) {
      Confirm({
        message: '登录后才可继续操作，是否立即登录？',
        confirmText: '立刻登录',
        confirm: () => navigateTo(navigation, 'Login', { from: 'ActivityDetail', params: { id } }),
      });
      return;
    }
    const refusal = minimumRefusal(selection, activity.singleMinVote);
    if (refusal) {
      ETips(refusal);
      return;
    }
    // The confirmation sends the selection as it stood when the button was pressed.
    const ballot = selection;
    Confirm({
      message: '确定要进行投票吗？',
      confirm: async () => {
        const result = await vote.run(ballot);
        // Without a result there is no message, and the selection stays.
        if (!result) return;
        if (result.success === true) {
          setSelection([]);
          STips('已投票');
        } else ETips(result.message || '投票失败');
      },
    });
  };

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader
          title="活动详情"
          navigation={navigation}
          rightContent={<ShareButton title={activity.title} />}
        />
        <PagedList
          style={styles.list}
          source={source}
          getPageInfo={(page) => setWorksCount(page.rowCount ?? 0)}
          ListHeaderComponent={<VoteHeader activity={activity} worksCount={worksCount} />}
          row={(work) => (
            <WorkRow
              work={work}
              ticked={!!work.id && selection.includes(work.id)}
              onTick={(ticked) => (ticked ? tickWork(work.id) : untickWork(work.id))}
              onOpen={() => setShown(work)}
            />
          )}
        />
        <View style={styles.bar}>
          <VoteAction status={activity.activeStatus} busy={vote.pending} onVote={cast} />
        </View>
        <WorkSheet
          work={shown}
          onVote={(work) => {
            // This only adds the work to the selection; nothing is sent yet. The sheet closes even
            // when the maximum refuses the tick.
            tickWork(work.id);
            setShown(undefined);
          }}
          onClose={() => setShown(undefined)}
        />
      </View>
    </PageContainer>
  );
}

/**
 * Only status 2 gets a button with an action. Status 3 reads as ended, and every other status as
 * not started.
 */
function VoteAction({ status, busy, onVote }: { status: ActiveStatus; busy: boolean; onVote: () => void }) {
  if (status === 2) return <FootButton label="立即投票" busy={busy} onPress={onVote} />;
  return <FootButton label={status === 3 ? '活动已结束' : '活动未开始'} />;
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
}));
