/*
 * Draws one favourite as a list row and hands the press back to its caller. A single test on
 * `storeType` picks the picture field, the title field, the kind label and the detail line, so
 * these four always agree.
 */
import { Image, Text } from 'react-native';

import type { FavouriteEntry } from '../../core/services/favourites';
import { ListRow, pictureSource, RowTitle } from '../../kit';
import { makeStyles } from '../../core/env/useTheme';

export interface FavouriteRowProps {
  entry: FavouriteEntry;
  onPress: () => void;
}

/** An activity with its points and sign-ups; anything else as a course with its introduction. */
export function FavouriteRow({ entry, onPress }: FavouriteRowProps) {
  const styles = useStyles();
  // `data` must be present, since its fields are read below without a check.
  const item = entry.data;
  // Every kind except 'Activity' takes the course branch: an entry of kind 'Shop' is labelled
  // 类别：课程 and shows its `name` and `profile`.
  const activity = entry.storeType === 'Activity';
  const picture = activity ? item.titlePic : item.imgUrl;
  return (
    <ListRow
      padding={12}
      gap={12}
      picture={<Image source={pictureSource(picture)} style={styles.picture} resizeMode="cover" />}
      onPress={onPress}
    >
      <RowTitle>{(activity ? item.title : item.name) ?? ''}</RowTitle>
      <Text style={styles.kind}>{activity ? '类别：活动' : '类别：课程'}</Text>
      {activity ? (
        <Text style={styles.line}>{`积分：${item.integral ?? 0}  已报名：${item.memberCount ?? 0}`}</Text>
      ) : (
        <Text numberOfLines={3} style={styles.line}>
          {`简介：${item.profile ?? ''}`}
        </Text>
      )}
    </ListRow>
  );
}

const useStyles = makeStyles((t) => ({
  picture: { width: 120, height: 80, borderRadius: 4 },
  kind: { marginTop: 4, fontSize: t.fontSize.small, color: t.colors.warningText },
  line: { marginTop: 4, fontSize: t.fontSize.small, color: t.colors.grey3 },
}));
