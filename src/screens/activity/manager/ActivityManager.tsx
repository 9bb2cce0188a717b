import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { navigateTo, pushTo } from '../../../core/navigation/nav';
import type { ScreenProps } from '../../../core/navigation/types';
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
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  const roles = useAppSelector((s) => s.USER?.userRoles);
  useFocusEffect(
    useCallback(() => {
      if (!userId) navigateTo(navigation, 'Login');
    }, [userId, navigation]),
  );
  const source = useMemo(
    () => (userId ? managedActivities(managerScope(roles)) : undefined),
    [userId, roles],
  );
  const reloadList = useRef<() => Promise<void>>(undefined);

  const changeStatus = (entry: ManagedActivity) => {
    const published = entry.isOpened === 1;
    Confirm({
      message: `确定要将【${entry.title ?? ''}】${published ? '取消发布' : '发布'}吗？`,
      confirm: async () => {
        const result = await changeOpenStatus(entry.id ?? '', published ? -1 : 1).run();
        if (result.success === true) await reloadList.current?.();
        else ETips(result.message || '活动状态更改异常');
      },
    });
  };

  const remove = (entry: ManagedActivity) =>
    Confirm({
      message: `确定要将【${entry.title ?? ''}】删除吗？`,
      confirm: async () => {
        const result = await deleteActivity(entry.id ?? '').run();
        if (result.success === true) {
          STips('删除成功！');
          await reloadList.current?.();
        } else ETips(result.message || '删除失败！');
      },
    });

  return (
    <ListPage
      title="活动管理"
      navigation={navigation}
      source={source}
      refreshFun={(reload) => {
        reloadList.current = reload;
      }}
      row={(entry) => (
        <ManagedRow
          entry={entry}
          navigation={navigation}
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
  onChangeStatus: () => void;
  onDelete: () => void;
}

function ManagedRow({ entry, navigation, onChangeStatus, onDelete }: RowProps) {
  const open = () => pushTo(navigation, 'ActivityManagerDetail', { id: entry.id });
  // The picture and the links are buttons of their own, so the row itself is none.
  const picture = (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={entry.title || '活动'}>
      <ThirdWidthPicture source={titlePictureOf(entry.titlePic)} ratio={0.6} />
    </Pressable>
  );
  return (
    <ListRow spread picture={picture} testID="managed-activity">
      <RowTitle>{entry.title}</RowTitle>
      <Text allowFontScaling={false} style={styles.line}>
        {`奖励积分:${entry.integral ?? 0}`}
      </Text>
      <View style={styles.links}>
        <Link label="查看" onPress={open} />
        {entry.isOpened === -1 ? <Link label="发布" onPress={onChangeStatus} /> : null}
        {entry.isOpened === -1 ? <Link label="删除" onPress={onDelete} danger /> : null}
        {entry.isOpened === 1 ? <Link label="取消发布" onPress={onChangeStatus} /> : null}
      </View>
    </ListRow>
  );
}

function Link({ label, onPress, danger }: { label: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={6} style={styles.link}>
      <Text allowFontScaling={false} style={[styles.linkText, danger ? styles.danger : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSize.small, color: colors.greyText },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { marginLeft: 14 },
  linkText: { fontSize: fontSize.default, color: colors.primaryText },
  danger: { color: colors.errorText },
});
