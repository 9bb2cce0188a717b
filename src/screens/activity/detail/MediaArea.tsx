/*
 * Fills the top of the detail screen with one 16:9 area. mediaOf looks at the current part and
 * chooses a picture, a video or the title picture, and the status badge is laid over the result.
 * DetailScreen uses the exported height to know where the tabs below should pin.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppGlobals, colors, fontSize } from '../../../core/env/appGlobals';
import type { CurrentPart } from '../../../core/services/activities';
import { ImageViewer } from '../../../kit';
import { VideoPlayer } from '../../../media/video';
import { titlePictureOf } from '../activityLook';
import { mediaOf, type DetailActivity } from './detailRules';

/**
 * Worked out once when the module loads: a width of 400 gives a height of 225.
 */
export const mediaHeight = (AppGlobals.width * 9) / 16;

/**
 * Keyed by activeStatus. Status -1 has no entry, so the lookup gives undefined, which a style
 * array ignores, and that badge has no background.
 */
const badgeLooks: Record<number, object> = {
  1: { backgroundColor: colors.greyText },
  2: { backgroundColor: colors.primaryText },
  3: { backgroundColor: colors.greyText },
};

interface Props {
  activity: DetailActivity;
  part: CurrentPart | undefined;
}

/** The current part's picture or video, else the title picture, with the status badge. */
export function MediaArea({ activity, part }: Props) {
  // An undefined part gives the title picture, and so does a picture part without an address. A
  // video part without its own address falls back to its cover video.
  const media = mediaOf(part);
  let content;
  if (media.kind === 'picture') {
    content = (
      <ImageViewer source={media.url} style={styles.fill} resizeMode="contain" imgList={[media.url]} />
    );
  } else if (media.kind === 'video') {
    content = <VideoPlayer source={media.url} poster={media.poster} paused title={activity.title} />;
  } else {
    content = <Image source={titlePictureOf(activity.titlePic)} style={styles.fill} resizeMode="stretch" />;
  }
  // Without a background the white badge text is swapped for grey. plainBadge comes last in the
  // style array, so its colour wins.
  const unpublished = activity.activeStatus === -1;
  return (
    <View style={styles.area} testID="activity-media">
      {content}
      <Text
        allowFontScaling={false}
        style={[styles.badge, badgeLooks[activity.activeStatus], unpublished ? styles.plainBadge : null]}
      >
        {activity.activeStatusName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: AppGlobals.width, height: mediaHeight, backgroundColor: '#000', overflow: 'hidden' },
  fill: { width: AppGlobals.width, height: mediaHeight },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    color: '#fff',
    fontSize: fontSize.small,
    overflow: 'hidden',
  },
  plainBadge: { color: colors.grey3 },
});
