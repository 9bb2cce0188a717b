import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Service } from '../../core/api';
import { colors, fontSize } from '../../core/env/appGlobals';
import { Icon } from '../../kit';
import { Confirm, ETips, Loading, STips } from '../../kit/notices';
import { PACKAGE_PATHS, isPaid, joinLabel } from './PackageDetailRules';
import type { PackageState } from './usePackageDetail';

export interface PackageDetailBarProps {
  id: string;
  state: PackageState;
  userId: unknown;
  siteId: unknown;
  patch(change: Partial<PackageState>): void;
  reloadPackage(): Promise<void>;
}

/** Favourite and join buttons fixed to the foot of the package page. */
export function PackageDetailBar({ id, state, userId, siteId, patch, reloadPackage }: PackageDetailBarProps) {
  const { pkg } = state;
  const name = pkg.name ?? '';
  const signedIn = typeof userId === 'string' && userId !== '';
  const join = joinLabel(pkg);

  const addFavourite = async () => {
    Loading('正在为您加入收藏夹');
    const result = await Service.post(PACKAGE_PATHS.addStore, {
      content: pkg.profile,
      scbz: pkg.name,
      siteId,
      storeId: id,
      storeType: 'CoursePackage',
    });
    if (result?.success) {
      patch({ favourite: true });
      STips('收藏成功啦');
    } else ETips(result?.message || '收藏出错');
  };

  const removeFavourite = async () => {
    Loading(`正在为您取消对【${name}】的收藏`);
    const result = await Service.get(PACKAGE_PATHS.cancelStore, { storeId: id });
    if (result?.success) {
      patch({ favourite: false });
      STips('取消成功');
    } else ETips(result?.message || '取消出错');
  };

  const onFavourite = () => {
    if (!signedIn) ETips('登录后才能收藏哦');
    else if (state.favourite) {
      Confirm({ message: `确定要取消收藏【${name}】吗？`, canceLText: '点错了', confirm: removeFavourite });
    } else addFavourite();
  };

  const onJoin = async () => {
    if (!signedIn || isPaid(pkg)) return;
    Loading('正在加入课程包');
    const result = await Service.post(PACKAGE_PATHS.join, { coursePackageId: id, userId });
    if (result?.success) {
      STips(`恭喜您成功加入【${name}】`);
      await reloadPackage();
    } else ETips(result?.message || '加入失败');
  };

  const tint = state.favourite ? colors.primary : colors.secondary;
  return (
    <View style={styles.bar} testID="package-bottom-bar">
      {state.favouriteKnown ? (
        <Pressable style={styles.action} onPress={onFavourite} accessibilityRole="button">
          <Icon code={0xe6d8} size={18} color={tint} />
          <Text style={[styles.actionText, { color: tint }]}>{state.favourite ? '已收藏' : '加入收藏'}</Text>
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      {join ? (
        <Pressable style={styles.join} onPress={onJoin} accessibilityRole="button" testID="package-join">
          <Text style={styles.joinText}>{join}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  action: { alignItems: 'center', justifyContent: 'center', width: 64 },
  actionText: { fontSize: fontSize.small, marginTop: 2 },
  spacer: { flex: 1 },
  join: {
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: '#fff', fontSize: fontSize.title },
});
