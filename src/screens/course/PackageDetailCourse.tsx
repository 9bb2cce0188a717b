/*
 * Shows one course of a package as a media block above a text block. The media is a paused player
 * when the course has a cover video, and otherwise a picture that opens the course. The text block
 * opens the course in both cases, and its last line depends on `joined`: an invitation to study,
 * or the course's profile.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles } from '../../core/env/useTheme';
import type { CourseRecord } from '../../core/services/courseRecord';
import { pictureSource } from '../../kit';
import { VideoPlayer } from '../../media/video';
import { countsLine } from './PackageDetailRules';

/**
 * Leaves out the 15 of horizontal padding that `entry` has on each side, so a width of 375 gives
 * 345; change the two together. It is worked out once, when the module loads.
 */
const MEDIA_W = AppGlobals.width - 30;
/**
 * Shared by the player and the picture, so entries of both kinds have media of equal height.
 */
const MEDIA_H = 144;

export interface PackageDetailCourseProps {
  course: CourseRecord;
  joined: boolean;
  /**
   * Receives the whole record. With a cover video only the text block calls it, because touches on
   * the media belong to the player.
   */
  onOpen: (course: CourseRecord) => void;
}

/** One course of a package: its cover video (left to the player) or picture, and the text that opens it. */
export function PackageDetailCourse({ course, joined, onOpen }: PackageDetailCourseProps) {
  const styles = useStyles();
  return (
    <View style={styles.entry}>
      {course.coverVideoUrl ? (
        <VideoPlayer
          source={course.coverVideoUrl}
          poster={course.imgUrl}
          paused
          noTimeShow
          noFullScreenBtn
          videoW={MEDIA_W}
          videoH={MEDIA_H}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={course.name ?? '课程'}
          onPress={() => onOpen(course)}
        >
          <Image source={pictureSource(course.imgUrl)} style={styles.picture} resizeMode="cover" />
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={() => onOpen(course)} style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {course.name ?? ''}
        </Text>
        <Text style={styles.counts}>{countsLine(course)}</Text>
        {joined ? (
          <Text style={styles.enter}>进入学习</Text>
        ) : (
          <Text numberOfLines={4} style={styles.profile}>
            {course.profile ?? ''}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize, lineHeight }) => ({
  entry: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  picture: { width: MEDIA_W, height: MEDIA_H, borderRadius: 6, backgroundColor: colors.grey1 },
  texts: { paddingTop: 8 },
  name: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  counts: { fontSize: fontSize.small, color: colors.greyText, marginTop: 4 },
  enter: { fontSize: fontSize.default, color: colors.primaryText, marginTop: 6 },
  profile: { fontSize: fontSize.small, color: colors.grey3, marginTop: 6, lineHeight: lineHeight(12, 18) },
}));
