/*
 * Draws the top of the vote page: the title picture, the title, a status box and two figures. The
 * number of works is passed in separately from the activity, since the caller learns it from the
 * list of works. Dates and highlighted status text depend on the activity being in progress.
 */
import { Image, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { titlePictureOf } from '../activityLook';
import { slashDate } from '../../../core/dateText';
import type { VoteActivity } from './voteRules';

/**
 * The picture spans the screen at 16:9, so a width of 360 gives a height of 202.5; resizeMode
 * stretch fills that box even if the picture has another shape.
 */
export function VoteHeader({ activity, worksCount }: { activity: VoteActivity; worksCount: number }) {
  // Status 2 turns the status name blue and adds the date line; any other status leaves it grey
  // without dates. A missing visit count is shown as 0.
  const inProgress = activity.activeStatus === 2;
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View>
      <Image
        source={titlePictureOf(activity.titlePic)}
        resizeMode="stretch"
        style={{ width: AppGlobals.width, height: (AppGlobals.width * 9) / 16 }}
      />
      <Text style={styles.title}>{activity.title}</Text>
      <View style={styles.box}>
        <Text style={styles.status}>
          {' 投票'}
          <Text style={{ color: inProgress ? colors.blueText : colors.greyText }}>
            {activity.activeStatusName}
          </Text>
        </Text>
        {inProgress ? (
          <Text style={styles.span}>
            {`${slashDate(activity.startDate, '待定')}   —   ${slashDate(activity.endDate, '待定')}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Figure value={worksCount} caption="投票项" />
        <Figure value={activity.clickCount ?? 0} caption="访问量" />
      </View>
    </View>
  );
}

/**
 * Each figure takes an equal share of the row through flex 1, so the two stay in balance whatever
 * their digits.
 */
function Figure({ value, caption }: { value: number; caption: string }) {
  const styles = useStyles();
  return (
    <View style={styles.figure}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.big,
    color: colors.warningText,
    marginVertical: 12,
    paddingHorizontal: 14,
  },
  box: {
    marginHorizontal: 14,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.itemLightBackColor,
    alignItems: 'center',
  },
  status: { fontSize: fontSize.default, color: colors.grey },
  span: { marginTop: 6, fontSize: fontSize.small, color: colors.grey3 },
  figures: { flexDirection: 'row', paddingVertical: 12 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: fontSize.bigger, fontWeight: 'bold', color: colors.primaryText },
  caption: { marginTop: 4, fontSize: fontSize.small, color: colors.greyText },
}));
