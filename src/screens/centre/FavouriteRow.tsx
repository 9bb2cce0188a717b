/*
 * Draws one favourite as a pressable row: a picture on the left, and beside it the name, a kind
 * label and one detail line. A single test of the entry's store type picks the name field, the
 * picture field, the label and the detail, so the four stay in step. The row does not navigate; a
 * press goes to the caller's onPress, which decides what opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import type { FavouriteEntry } from '../../core/services/favourites';
import { pictureSource } from '../../kit';

export interface FavouriteRowProps {
  entry: FavouriteEntry;
  onPress: () => void;
}

/** An activity with its points and sign-ups; anything else as a course with its introduction. */
export function FavouriteRow({ entry, onPress }: FavouriteRowProps) {
  const item = entry.data;
  // Just the exact value 'Activity' takes the activity fields. A 'CoursePackage' entry falls to
  // the other side, so it is labelled 课程 and reads name, imgUrl and profile.
  const activity = entry.storeType === 'Activity';
  // A null or missing name becomes an empty text, and the row still renders with its label and
  // detail.
  const name = (activity ? item.title : item.name) ?? '';
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
      <Image
        source={pictureSource(activity ? item.titlePic : item.imgUrl)}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.text}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.kind}>
          {activity ? '类别：活动' : '类别：课程'}
        </Text>
        {activity ? (
          <Text allowFontScaling={false} style={styles.line}>
            {`积分：${item.integral ?? 0}  已报名：${item.memberCount ?? 0}`}
          </Text>
        ) : (
          <Text allowFontScaling={false} numberOfLines={3} style={styles.line}>
            {`简介：${item.profile ?? ''}`}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  picture: { width: 120, height: 80, borderRadius: 4 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  kind: { marginTop: 4, fontSize: fontSize.small, color: colors.warningText },
  line: { marginTop: 4, fontSize: fontSize.small, color: colors.grey3 },
});
