import { FootAction } from '../../kit';

interface Props {
  favourite: boolean;
  /** Its write is under way: no tap is taken. */
  busy?: boolean;
  onPress(): void;
}

/** The favourite action of the course and package foot bars. */
export function FootFavourite({ favourite, busy = false, onPress }: Props) {
  return (
    <FootAction
      glyph={0xe6d8}
      label={favourite ? '已收藏' : '加入收藏'}
      active={favourite}
      disabled={busy}
      onPress={onPress}
    />
  );
}
