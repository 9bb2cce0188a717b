/*
 * Shows one piece of media in a fixed 16:9 box with the activity's status on top. mediaOf decides
 * between picture, video and title picture; the badge is chosen separately, from activeStatus
 * alone. The badge comes after the media among the children, so it is painted over it.
 */
import { Image, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles } from '../../../core/env/useTheme';
import type { CurrentPart } from '../../../core/services/activities';
import { ImageViewer } from '../../../kit';
import { VideoPlayer } from '../../../media/video';
import { titlePictureOf } from '../activityLook';
import { mediaOf, type DetailActivity } from './detailRules';

/**
 * Worked out once, when the module loads. DetailScreen builds its pin offset on this number, so
 * the box has to keep exactly this height.
 */
export const mediaHeight = (AppGlobals.width * 9) / 16;

interface Props {
  activity: DetailActivity;
  part: CurrentPart | undefined;
}

/** The current part's picture or video, else the title picture, with the status badge. */
export function MediaArea({ activity, part }: Props) {
  const media = mediaOf(part);
  const styles = useStyles();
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
  // badgeLook gives -1 no fill, so the text turns grey instead of the colour meant for filled
  // badges. plainBadge must stay last in the style array to override that colour.
  const unpublished = activity.activeStatus === -1;
  return (
    <View style={styles.area} testID="activity-media">
      {content}
      <Text
        style={[
          styles.badge,
          badgeLook(styles, activity.activeStatus),
          unpublished ? styles.plainBadge : null,
        ]}
      >
        {activity.activeStatusName}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  area: {
    width: AppGlobals.width,
    height: mediaHeight,
    backgroundColor: colors.mediaBack,
    overflow: 'hidden',
  },
  fill: { width: AppGlobals.width, height: mediaHeight },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    color: colors.onFill,
    fontSize: fontSize.small,
    overflow: 'hidden',
  },
  plainBadge: { color: colors.grey3 },
  // The darker shades, so that the white status reads on them.
  inProgress: { backgroundColor: colors.primaryFill },
  notInProgress: { backgroundColor: colors.greyFill },
}));

type MediaStyles = ReturnType<typeof useStyles>;

/**
 * Status 2 gets the highlighted fill, 1 and 3 the grey one. Any other status returns null, which
 * React Native skips in a style array.
 */
function badgeLook(styles: MediaStyles, status: number) {
  if (status === 2) return styles.inProgress;
  return status === 1 || status === 3 ? styles.notInProgress : null;
}
