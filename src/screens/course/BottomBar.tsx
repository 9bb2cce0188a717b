import { Service } from '../../core/api';
import type { NavigationLike } from '../../core/navigation/nav';
import { ETips, Loading, STips } from '../../kit/notices';
import { toggleFavourite } from './favourite';
import { FootAction, FootBar, FootFavourite, FootJoin } from './FootBar';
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

  const onFavourite = () => {
    if (!signedIn) askLogin(navigation, id, PROMPT_ANY);
    else toggleFavourite({ id, storeType: 'Course', record: course, siteId }, state.favourite, patch);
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

  return (
    <FootBar
      testID="course-bottom-bar"
      end={
        join ? <FootJoin label={join.label} inert={join.inert} onPress={onJoin} testID="course-join" /> : null
      }
    >
      {state.favouriteKnown ? (
        <>
          <FootFavourite favourite={state.favourite} onPress={onFavourite} />
          <FootAction
            glyph={0xe6d9}
            label={state.liked ? '已点赞' : '点赞'}
            active={state.liked}
            onPress={onLike}
          />
        </>
      ) : null}
    </FootBar>
  );
}
