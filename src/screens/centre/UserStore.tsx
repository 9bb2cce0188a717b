/*
 * Lists the learner's favourites and opens each in the screen that fits its kind. The list hands
 * its reload function up to this screen, which keeps it in a ref and calls it on return from
 * certain detail screens. The sign-in check and the list's source both start from the user id.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { navigateTo, pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useRefetchOnFocus } from '../../core/query/useRefetchOnFocus';
import { userStores, type FavouriteEntry } from '../../core/services/favourites';
import { useAppSelector } from '../../core/store';
import { BaseHeader, PageContainer, PagedList, createCourseLink } from '../../kit';
import { FavouriteRow } from './FavouriteRow';
import { ownedBy } from '../../core/api/call';
import { makeStyles } from '../../core/env/useTheme';

export default function UserStore({ navigation }: ScreenProps<'UserStore'>) {
  const styles = useStyles();
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  // Only on opening: the favourites are not asked again on each return.
  const signedInAtOpening = useRef(userId);
  // The ref holds the id from the first render, so signing out later does not trigger this
  // redirect.
  useEffect(() => {
    if (!signedInAtOpening.current) navigateTo(navigation, 'Login');
  }, [navigation]);
  // Memoised by user, so a render does not give the list a new source.
  const source = useMemo(() => (userId ? ownedBy(userId, userStores()) : undefined), [userId]);

  // Back from a detail screen the list loads again, so a favourite removed there is gone from it.
  const reloadList = useRef<() => Promise<void>>(undefined);
  // A ref is used rather than state because storing the function must not cause a render.
  const keepReload = useCallback((reload: () => Promise<void>) => {
    reloadList.current = reload;
  }, []);
  // 'CourseDetail' is not in `from`, so coming back from a course leaves the list as it was. The
  // `?.` covers a return before the list has handed over its reload.
  useRefetchOnFocus(true, () => reloadList.current?.(), { from: ['ActivityDetail', 'PackageDetail'] });

  // Kinds other than these three do nothing when pressed, though their rows are still shown.
  const open = (entry: FavouriteEntry) => {
    const { id } = entry.data;
    if (entry.storeType === 'Activity') pushTo(navigation, 'ActivityDetail', { id });
    else if (entry.storeType === 'CoursePackage') pushTo(navigation, 'PackageDetail', { id });
    else if (entry.storeType === 'Course') void createCourseLink({ navigation }, entry.data);
  };

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="我的收藏" navigation={navigation} />
        <PagedList
          source={source}
          keepFor={userId}
          refreshFun={keepReload}
          row={(entry) => <FavouriteRow entry={entry} onPress={() => open(entry)} />}
        />
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles((t) => ({ page: { flex: 1, backgroundColor: t.colors.surface } }));
