/*
 * Draws the foot bar of the course detail and runs its three writes: favourite, like and join.
 * Each handler first sends a signed-out learner to the login prompt. What the bar shows comes from
 * the shared course record, so after a successful write the handlers update or reload that record
 * instead of keeping a copy here.
 */
import { useServerMutation } from '../../core/query/useServerMutation';
import { joinCourse } from '../../core/services/course';
import { like } from '../../core/services/favourites';
import type { NavigationLike } from '../../core/navigation/nav';
import { FootAction, FootBar, FootButton } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { useFavouriteToggle } from './favourite';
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
  // The toggle reports its change through this callback, which writes it into the record, from
  // where the bar takes its label and colour.
  const favourite = useFavouriteToggle({ id, storeType: 'Course', record: course, siteId }, (change) =>
    record.setFavourite(change.favourite),
  );
  const liking = useServerMutation(() => {
    Loading();
    return like(id);
  });
  const joining = useServerMutation(() => {
    Loading('正在加入课程');
    return joinCourse(id);
  });

  const onFavourite = () => {
    if (!signedIn) askLogin(navigation, id, PROMPT_ANY);
    else void favourite.toggle(record.favourite);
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
    // An empty result ends the handler without a message of its own. Otherwise success has to be
    // exactly true; a failure shows the server's message, or 点赞失败 when that is empty.
    const result = await liking.run(undefined);
    if (!result) return;
    if (result.success !== true) {
      ETips(result.message || '点赞失败');
      return;
    }
    // The liked state has its own reload besides the record's, so both are called after a like.
    record.reload();
    record.reloadLiked();
    STips('点赞成功');
  };

  const onJoin = async () => {
    if (!signedIn) {
      askLogin(navigation, id, PROMPT_ANY);
      return;
    }
    // A course with a price above 0 is not joined from here and no request is sent; a missing
    // price counts as 0.
    if ((course.price ?? 0) > 0) return;
    const result = await joining.run(undefined);
    if (!result) return;
    // A successful join tells the screen first, then reloads the record so that the membership it
    // holds is current. On failure, result code -1000 or -10000, as number or text, leads to the
    // login prompt, and another code shows a message.
    if (result.success === true) {
      onJoined();
      STips(`恭喜您成功加入【${name}】`);
      record.reload();
    } else if (signInLapsed(result.resultCode)) askLogin(navigation, id, PROMPT_JOIN);
    else ETips(result.message || '加入失败');
  };

  // The favourite and like actions stay out of the bar until the favourite state is known, so
  // neither shows a guessed state first. The join button is missing when joinButtonOf gives
  // nothing for the course.
  return (
    <FootBar
      testID="course-bottom-bar"
      end={
        join ? (
          <FootButton
            label={join.label}
            disabled={join.inert}
            busy={joining.pending}
            onPress={onJoin}
            testID="course-join"
          />
        ) : null
      }
    >
      {record.favouriteKnown ? (
        <>
          <FootFavourite favourite={record.favourite} busy={favourite.pending} onPress={onFavourite} />
          <FootAction
            glyph={0xe6d9}
            label={record.liked ? '已点赞' : '点赞'}
            active={record.liked}
            disabled={liking.pending}
            onPress={onLike}
          />
        </>
      ) : null}
    </FootBar>
  );
}
