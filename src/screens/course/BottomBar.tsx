import { joinCourse } from '../../core/services/course';
import { like } from '../../core/services/favourites';
import type { NavigationLike } from '../../core/navigation/nav';
import { FootAction, FootBar, FootButton } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { toggleFavourite } from './favourite';
import { FootFavourite } from './FootFavourite';
import { joinButtonOf } from './joinButton';
import { askLogin, PROMPT_ANY, PROMPT_JOIN } from './loginPrompt';
import type { CourseRecordState } from './useCourseRecord';

interface BottomBarProps {
  id: string;
  record: CourseRecordState;
  signedIn: boolean;
  siteId: unknown;
  navigation: NavigationLike;
  onJoined(): void;
}

// The client's own "sign in again" result as well as the server's.
const signInLapsed = (code: unknown) => Number(code) === -10000 || Number(code) === -1000;

export function BottomBar({ id, record, signedIn, siteId, navigation, onJoined }: BottomBarProps) {
  const { course } = record;
  const name = course.name ?? '';
  const join = joinButtonOf(course);

  const onFavourite = () => {
    if (!signedIn) askLogin(navigation, id, PROMPT_ANY);
    else
      toggleFavourite({ id, storeType: 'Course', record: course, siteId }, record.favourite, (change) =>
        record.setFavourite(change.favourite),
      );
  };

  const onLike = async () => {
    if (!signedIn) {
      askLogin(navigation, id, PROMPT_ANY);
      return;
    }
    if (record.liked) {
      STips('您已经点过赞了');
      return;
    }
    Loading();
    const result = await like(id).run();
    if (!result.success) {
      ETips(result.message || '点赞失败');
      return;
    }
    record.reload();
    record.reloadLiked();
    STips('点赞成功');
  };

  const onJoin = async () => {
    if (!signedIn) {
      askLogin(navigation, id, PROMPT_ANY);
      return;
    }
    if ((course.price ?? 0) > 0) return;
    Loading('正在加入课程');
    const result = await joinCourse(id).run();
    if (result.success) {
      onJoined();
      STips(`恭喜您成功加入【${name}】`);
      record.reload();
    } else if (signInLapsed(result.resultCode)) askLogin(navigation, id, PROMPT_JOIN);
    else ETips(result.message || '加入失败');
  };

  return (
    <FootBar
      testID="course-bottom-bar"
      end={
        join ? (
          <FootButton label={join.label} disabled={join.inert} onPress={onJoin} testID="course-join" />
        ) : null
      }
    >
      {record.favouriteKnown ? (
        <>
          <FootFavourite favourite={record.favourite} onPress={onFavourite} />
          <FootAction
            glyph={0xe6d9}
            label={record.liked ? '已点赞' : '点赞'}
            active={record.liked}
            onPress={onLike}
          />
        </>
      ) : null}
    </FootBar>
  );
}
