import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Service } from '../../core/api';
import { colors, fontSize } from '../../core/env/appGlobals';
import type { NavigationLike } from '../../core/navigation/nav';
import { Icon } from '../../kit';
import { Confirm, ETips, Loading, STips } from '../../kit/notices';
import { joinButtonOf } from './joinButton';
import { askLogin, PROMPT_ANY, PROMPT_JOIN } from './loginPrompt';
import type { CourseRecord } from './types';
import type { CourseState } from './useCourseRecord';

interface BottomBarProps {
  id: string;
  course: CourseRecord;
  state: CourseState;
  signedIn: boolean;
  siteId: unknown;
  navigation: NavigationLike;
  patch(change: Partial<CourseState>): void;
  joinCheck(): Promise<void>;
  likeCheck(): Promise<void>;
  onJoined(): void;
}

// The client's own "sign in again" result as well as the server's.
const signInLapsed = (code: unknown) => Number(code) === -10000 || Number(code) === -1000;

export function BottomBar(props: BottomBarProps) {
  const { id, course, state, signedIn, siteId, navigation, patch } = props;
  const name = course.name ?? '';
  const join = joinButtonOf(course);

  const addFavourite = async () => {
    Loading('正在为您加入收藏夹');
    const result = await Service.post('/centro/api/user/store/add', {
      content: course.profile,
      scbz: course.name,
      siteId,
      storeId: id,
      storeType: 'Course',
    });
    if (result?.success) {
      patch({ favourite: true });
      STips('收藏成功啦');
    } else ETips(result?.message || '收藏出错');
  };

  const removeFavourite = async () => {
    Loading(`正在为您取消对【${name}】的收藏`);
    const result = await Service.get('/centro/api/user/store/cancel', { storeId: id });
    if (result?.success) {
      patch({ favourite: false });
      STips('取消成功');
    } else ETips(result?.message || '取消出错');
  };

  const onFavourite = () => {
    if (!signedIn) askLogin(navigation, id, PROMPT_ANY);
    else if (state.favourite) {
      Confirm({ message: `确定要取消收藏【${name}】吗？`, canceLText: '点错了', confirm: removeFavourite });
    } else addFavourite();
  };

  const onLike = async () => {
    if (!signedIn) {
      askLogin(navigation, id, PROMPT_ANY);
      return;
    }
    if (state.liked) {
      STips('您已经点过赞了');
      return;
    }
    Loading();
    const result = await Service.post('/teaching/api/like/save', { sourceId: id });
    if (!result?.success) {
      ETips(result?.message || '点赞失败');
      return;
    }
    await props.joinCheck();
    await props.likeCheck();
    STips('点赞成功');
  };

  const onJoin = async () => {
    if (!signedIn) {
      askLogin(navigation, id, PROMPT_ANY);
      return;
    }
    if (Number(course.price) > 0) return;
    Loading('正在加入课程');
    const result = await Service.get('/teaching/api/course/courseStudent/addCourse', { courseId: id });
    if (result?.success) {
      props.onJoined();
      STips(`恭喜您成功加入【${name}】`);
      props.joinCheck();
    } else if (signInLapsed(result?.resultCode)) askLogin(navigation, id, PROMPT_JOIN);
    else ETips(result?.message || '加入失败');
  };

  const tint = (active: boolean) => (active ? colors.primary : colors.secondary);
  return (
    <View style={styles.bar} testID="course-bottom-bar">
      {state.favouriteKnown ? (
        <>
          <Pressable style={styles.action} onPress={onFavourite} accessibilityRole="button">
            <Icon code={0xe6d8} size={18} color={tint(state.favourite)} />
            <Text style={[styles.actionText, { color: tint(state.favourite) }]}>
              {state.favourite ? '已收藏' : '加入收藏'}
            </Text>
          </Pressable>
          <Pressable style={styles.action} onPress={onLike} accessibilityRole="button">
            <Icon code={0xe6d9} size={18} color={tint(state.liked)} />
            <Text style={[styles.actionText, { color: tint(state.liked) }]}>
              {state.liked ? '已点赞' : '点赞'}
            </Text>
          </Pressable>
        </>
      ) : null}
      <View style={styles.spacer} />
      {join ? (
        <Pressable
          style={[styles.join, { backgroundColor: join.inert ? colors.grey4 : colors.primary }]}
          onPress={join.inert ? undefined : onJoin}
          accessibilityRole="button"
          testID="course-join"
        >
          <Text style={styles.joinText}>{join.label}</Text>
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: '#fff', fontSize: fontSize.title },
});
