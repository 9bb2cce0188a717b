/*
 * Draws a single post as a card: an author row with avatar, name and time, then title, text,
 * picture grid and an optional corner ribbon. Everything comes from the post passed in and the
 * theme; the card holds no state of its own. Missing names, titles and texts become empty strings,
 * a missing avatar becomes an icon, and each picture is given the post's full address list
 * alongside its own address.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../../core/env/useTheme';
import type { ActivityPost } from '../../../core/services/activities';
import { Icon, ImageViewer } from '../../../kit';

/**
 * The 52 equals the card's side margins (20), its side padding (20) and two 6-wide gaps (12), so a
 * 412-wide screen gives a side of 120. Keep it in step with block and pictures below. It is worked
 * out once, when the module loads.
 */
const side = (AppGlobals.width - 52) / 3;

/**
 * A missing time must be caught first, because dayjs(undefined) means the current moment and would
 * stamp the post with now. A value that dayjs cannot read also gives an empty text instead of
 * "Invalid Date".
 */
const timeText = (time: ActivityPost['createTime']) => {
  if (time === undefined) return '';
  const day = dayjs(time);
  return day.isValid() ? day.format('YYYY/MM/DD HH:mm') : '';
};

/** One approved post: its author, title, text and pictures; an outstanding post carries a ribbon. */
export function PostBlock({ post }: { post: ActivityPost }) {
  const { colors, elder } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.block} testID="activity-post">
      <View style={styles.author}>
        {post.creatorPic ? (
          <Image source={{ uri: post.creatorPic }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Icon code={0xe65b} size={16} color={colors.onFill} />
          </View>
        )}
        <Text numberOfLines={elder ? 2 : 1} style={styles.name}>
          {post.creatorName ?? ''}
        </Text>
        <Text style={styles.time}>{timeText(post.createTime)}</Text>
      </View>
      <Text style={styles.title}>{post.title ?? ''}</Text>
      <Text style={styles.desc}>{post.desc ?? ''}</Text>
      {post.urlArray.length > 0 ? (
        <View style={styles.pictures}>
          {post.urlArray.map((url, index) => (
            <ImageViewer
              key={`${url}-${index}`}
              source={url}
              imgList={post.urlArray}
              resizeMode="stretch"
              style={styles.picture}
            />
          ))}
        </View>
      ) : null}
      {post.isEssence ? (
        <View style={styles.ribbon} pointerEvents="none">
          <Text style={styles.ribbonText}>精华贴</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ribbon is a 120-wide strip pushed 30 past the right edge and turned by 45 degrees; overflow
 * hidden on block cuts off its ends, so that it reads as a corner band.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight, space }) => ({
  block: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    backgroundColor: colors.surface,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: colors.grey4, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 8, fontSize: fontSize.default, color: colors.grey },
  time: { fontSize: fontSize.small, color: colors.greyText },
  title: { marginTop: 8, fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  desc: {
    marginTop: space(4),
    fontSize: fontSize.default,
    color: colors.grey3,
    lineHeight: lineHeight(14, 20),
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  picture: { width: side, height: side },
  ribbon: {
    position: 'absolute',
    right: -30,
    bottom: 14,
    width: 120,
    paddingVertical: 3,
    backgroundColor: colors.warningFill,
    transform: [{ rotate: '-45deg' }],
    // The word keeps its own width, so that it sits inside the corner when its size grows.
    alignItems: 'center',
  },
  ribbonText: { color: colors.onFill, fontSize: fontSize.small, textAlign: 'center' },
}));
