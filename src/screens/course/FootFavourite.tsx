import { FootAction } from '../../kit';

/** The favourite action of the course and package foot bars. */
export function FootFavourite({ favourite, onPress }: { favourite: boolean; onPress(): void }) {
  return (
    <FootAction
      glyph={0xe6d8}
      label={favourite ? '已收藏' : '加入收藏'}
      active={favourite}
      onPress={onPress}
    />
  );
}
