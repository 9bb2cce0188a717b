/*
 * Draws the bottom bar from its props alone: signUpControl picks what stands on the right, and the
 * stored and liked flags pick the wording of the two icons. It keeps no state and sends nothing
 * itself. A tap goes to the caller's callback, and each pending flag marks its own control as busy
 * or disabled.
 */
import { FootAction, FootBar, FootButton } from '../../../kit';
import { signUpControl, type DetailActivity } from './detailRules';

interface Props {
  activity: DetailActivity;
  stored: boolean;
  liked: boolean;
  /** Which writes are under way; their controls take no tap meanwhile. */
  pending: { favourite: boolean; like: boolean; signUp: boolean };
  onFavourite(): void;
  onLike(): void;
  onSignUp(): void;
}

/** Favourite and like on the left, the sign-up control on the right. */
export function DetailBar({ activity, stored, liked, pending, onFavourite, onLike, onSignUp }: Props) {
  // onSignUp is passed even when canJoin is false; signUp answers that tap with a message instead
  // of the confirm.
  const control = signUpControl(activity);
  return (
    <FootBar
      testID="activity-bottom-bar"
      end={
        control.kind === 'button' ? (
          <FootButton label="我要报名" muted={!control.canJoin} busy={pending.signUp} onPress={onSignUp} />
        ) : control.kind === 'label' ? (
          <FootButton label={control.text} />
        ) : null
      }
    >
      <FootAction
        narrow
        glyph={0xe6d8}
        label={stored ? '已收藏' : '收藏'}
        active={stored}
        disabled={pending.favourite}
        onPress={onFavourite}
      />
      <FootAction
        narrow
        glyph={0xe6d9}
        label={liked ? '已点赞' : '点赞'}
        active={liked}
        disabled={pending.like}
        onPress={onLike}
      />
    </FootBar>
  );
}
