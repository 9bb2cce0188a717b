/*
 * Lists the signed-in user's favourites and opens the matching detail screen for the one pressed.
 * PagedList hands its reload function up through keepReload, a ref holds it, and the activity and
 * package screens receive a refresh callback that calls it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo, pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { userStores, type FavouriteEntry } from '../../core/services/favourites';
import { useAppSelector } from '../../core/store';
import { BaseHeader, PageContainer, PagedList, createCourseLink } from '../../kit';
import { FavouriteRow } from './FavouriteRow';
import { ownedBy } from '../../core/api/call';

export default function UserStore({ navigation }: ScreenProps<'UserStore'>) {
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  // Only on opening: the favourites are not asked again on each return.
  const signedInAtOpening = useRef(userId);
  // The ref keeps the id of the first render, so signing in or out later does not run this
  // redirect again. The source below does follow the current id.
  useEffect(() => {
    if (!signedInAtOpening.current) navigateTo(navigation, 'Login');
  }, [navigation]);
  const source = useMemo(() => (userId ? ownedBy(userId, userStores()) : undefined), [userId]);

  // The detail screens run this on their way back, so a favourite removed there is gone from the list.
  const reloadList = useRef<() => Promise<void>>(undefined);
  // The empty dependency list keeps this function the same across renders, and writing to the ref
  // causes no render.
  const keepReload = useCallback((reload: () => Promise<void>) => {
    reloadList.current = reload;
  }, []);
  // The ref is read when refresh runs, not when a detail screen is opened, so the latest reload is
  // used. Before one has been handed over, the call does nothing.
  const refresh = () => void reloadList.current?.();

  // An entry with any other store type opens nothing.
  const open = (entry: FavouriteEntry) => {
    const { id } = entry.data;
    if (entry.storeType === 'Activity') pushTo(navigation, 'ActivityDetail', { id, refresh });
    else if (entry.storeType === 'CoursePackage') pushTo(navigation, 'PackageDetail', { id, refresh });
    else if (entry.storeType === 'Course') void createCourseLink({ navigation }, entry.data);
  };

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="我的收藏" navigation={navigation} />
        <PagedList
          source={source}
          refreshFun={keepReload}
          row={(entry) => <FavouriteRow entry={entry} onPress={() => open(entry)} />}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
