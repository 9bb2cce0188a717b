/*
 * Lists the activities a manager may handle and lets them publish, withdraw or delete one. The
 * user's roles set the scope of the list; each row passes its taps up, the screen asks for
 * confirmation and then runs one of two mutations. Both share the same success step, which calls
 * the reload function that ListPage handed over through a ref, so the rows are redrawn from the
 * server's data and not patched here. Without a user there is no source, and focus leads to the
 * login screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';
import { navigateTo, pushTo } from '../../../core/navigation/nav';
import type { ScreenProps } from '../../../core/navigation/types';
import { useServerMutation } from '../../../core/query/useServerMutation';
import {
  changeOpenStatus,
  deleteActivity,
  managedActivities,
  type ManagedActivity,
} from '../../../core/services/activityAdmin';
import { useAppSelector } from '../../../core/store';
import { ListPage, ListRow, RowTitle, ThirdWidthPicture } from '../../../kit';
import { Confirm, ETips, STips } from '../../../kit/notices';
import { titlePictureOf } from '../activityLook';
import { managerScope } from './managerScope';

type Navigation = ScreenProps<'ActivityManager'>['navigation'];

export default function ActivityManager({ navigation }: ScreenProps<'ActivityManager'>) {
  // An empty id becomes undefined, so it is treated as signed out.
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  const roles = useAppSelector((s) => s.USER?.userRoles);
  // Runs each time the screen gains focus, so coming back from the login screen still signed out
  // leads there again. useCallback keeps it from running on every render as well.
  useFocusEffect(
    useCallback(() => {
      if (!userId) navigateTo(navigation, 'Login');
    }, [userId, navigation]),
  );
  // Memoised so that a plain re-render hands ListPage the same source object; a new one is built
  // only when the user or the roles change.
  const source = useMemo(
    () => (userId ? managedActivities(managerScope(roles)) : undefined),
    [userId, roles],
  );
  // A ref because storing the function needs no render. Until ListPage has supplied it, the
  // optional call in afterWrite does nothing.
  const reloadList = useRef<() => Promise<void>>(undefined);
  // The list reloads before the write counts as done, so no row is tapped in its old state meanwhile.
  const afterWrite = { onSuccess: () => reloadList.current?.() };
  // Flips between two values: 1 becomes -1, and anything else becomes 1.
  const statusWrite = useServerMutation(
    (entry: ManagedActivity) => changeOpenStatus(entry.id ?? '', entry.isOpened === 1 ? -1 : 1),
    afterWrite,
  );
  const deleteWrite = useServerMutation(
    (entry: ManagedActivity) => deleteActivity(entry.id ?? ''),
    afterWrite,
  );
  // One flag for the whole list: while either write runs, the publish, withdraw and delete links
  // of all rows are off, not just those of the tapped row.
  const busy = statusWrite.pending || deleteWrite.pending;

  const changeStatus = (entry: ManagedActivity) => {
    const published = entry.isOpened === 1;
    Confirm({
      message: `确定要将【${entry.title ?? ''}】${published ? '取消发布' : '发布'}吗？`,
      confirm: async () => {
        // Success shows no message here, unlike deletion; the reloaded row with its changed links
        // is the sign. An absent result ends silently too.
        const result = await statusWrite.run(entry);
        if (!result) return;
        if (result.success !== true) ETips(result.message || '活动状态更改异常');
      },
    });
  };

  const remove = (entry: ManagedActivity) =>
    Confirm({
      message: `确定要将【${entry.title ?? ''}】删除吗？`,
      confirm: async () => {
        const result = await deleteWrite.run(entry);
        if (!result) return;
        if (result.success === true) STips('删除成功！');
        else ETips(result.message || '删除失败！');
      },
    });

  return (
    <ListPage
      title="活动管理"
      navigation={navigation}
      source={source}
      refreshFun={(reload) => {
        // Keeps the latest reload function, which both writes call once they succeed.
        reloadList.current = reload;
      }}
      row={(entry) => (
        <ManagedRow
          entry={entry}
          navigation={navigation}
          busy={busy}
          onChangeStatus={() => changeStatus(entry)}
          onDelete={() => remove(entry)}
        />
      )}
    />
  );
}

interface RowProps {
  entry: ManagedActivity;
  navigation: Navigation;
  /** A publish or delete is under way: those links take no tap. */
  busy: boolean;
  onChangeStatus: () => void;
  onDelete: () => void;
}

function ManagedRow({ entry, navigation, busy, onChangeStatus, onDelete }: RowProps) {
  const open = () => pushTo(navigation, 'ActivityManagerDetail', { id: entry.id });
  const styles = useStyles();
  // The picture and the links are buttons of their own, so the row itself is none.
  const picture = (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={entry.title || '活动'}>
      <ThirdWidthPicture source={titlePictureOf(entry.titlePic)} ratio={0.6} />
    </Pressable>
  );
  // The links follow isOpened: -1 offers publish and delete, 1 offers only withdrawal, and any
  // other value leaves just the view link. A published activity therefore has to be withdrawn
  // before it can be deleted from here.
  return (
    <ListRow spread picture={picture} testID="managed-activity">
      <RowTitle>{entry.title}</RowTitle>
      <Text style={styles.line}>{`奖励积分:${entry.integral ?? 0}`}</Text>
      <View style={styles.links}>
        <Link label="查看" onPress={open} />
        {entry.isOpened === -1 ? <Link label="发布" busy={busy} onPress={onChangeStatus} /> : null}
        {entry.isOpened === -1 ? <Link label="删除" busy={busy} onPress={onDelete} danger /> : null}
        {entry.isOpened === 1 ? <Link label="取消发布" busy={busy} onPress={onChangeStatus} /> : null}
      </View>
    </ListRow>
  );
}

interface LinkProps {
  label: string;
  onPress: () => void;
  danger?: boolean;
  busy?: boolean;
}

/**
 * busy defaults to false, so the view link, which does not pass it, stays usable during a write.
 */
function Link({ label, onPress, danger, busy = false }: LinkProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      aria-disabled={busy}
      accessibilityRole="button"
      hitSlop={6}
      style={styles.link}
    >
      <Text style={[styles.linkText, danger ? styles.danger : null]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  line: { fontSize: fontSize.small, color: colors.greyText },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { marginLeft: 14, minWidth: target(14), minHeight: target(14), justifyContent: 'center' },
  linkText: { fontSize: fontSize.default, color: colors.primaryText },
  danger: { color: colors.errorText },
}));
