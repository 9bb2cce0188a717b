/*
 * Lists the activities the signed-in user has signed up for, each with its points and check-in
 * progress. The user id from the store steers the screen: with one, a source is built and given to
 * the list page; without one, there is no source and the user is sent to the login screen.
 * Pressing a row opens that activity's details.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import { navigateTo, pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { mySignUps, type SignUp } from '../../core/services/records';
import { useAppSelector } from '../../core/store';
import { ListPage, ListRow, pictureSource, RowTitle, ThirdWidthPicture } from '../../kit';
import { activityProgress } from './activityProgress';

type Navigation = ScreenProps<'MyActivity'>['navigation'];

export default function MyActivity({ navigation }: ScreenProps<'MyActivity'>) {
  // An empty id becomes undefined as well, so the checks below treat it as signed out.
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  // The focus effect runs again whenever its callback changes, so useCallback keeps it from
  // running on every render. It does run when the screen regains focus and when the id goes away
  // while the screen is showing.
  useFocusEffect(
    useCallback(() => {
      if (!userId) navigateTo(navigation, 'Login');
    }, [userId, navigation]),
  );
  // Signed out there is nothing of one's own to list.
  const source = useMemo(() => (userId ? mySignUps() : undefined), [userId]);

  return (
    <ListPage
      title="我的活动"
      navigation={navigation}
      source={source}
      row={(entry) => <SignUpRow entry={entry} navigation={navigation} />}
    />
  );
}

function SignUpRow({ entry, navigation }: { entry: SignUp; navigation: Navigation }) {
  // The activity may be missing from a sign-up. The row then shows an empty title and 0 points,
  // and can still be pressed because the id comes from the entry itself.
  const { activity } = entry;
  const styles = useStyles();
  // The theme's colours are passed in because the helper returns the colour along with the text.
  const progress = activityProgress(entry.alreadyCheckInNum, entry.totalCheckInNum, useTheme().colors);
  return (
    <ListRow
      spread
      picture={<ThirdWidthPicture source={pictureSource(activity?.titlePic)} ratio={0.54} />}
      onPress={() => pushTo(navigation, 'ActivityDetail', { id: entry.activityId })}
    >
      <RowTitle>{activity?.title ?? ''}</RowTitle>
      <Text style={styles.line}>{`奖励积分:${activity?.integral ?? 0}`}</Text>
      <Text style={styles.line}>
        {'完成情况: '}
        <Text style={{ color: progress.color }}>{progress.text}</Text>
      </Text>
    </ListRow>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  line: { fontSize: fontSize.small, color: colors.greyText },
}));
