/*
 * Shows the activity search as a paged grid of two columns and opens the detail screen for the
 * card pressed. Only the id travels with the navigation; the detail screen loads the record
 * itself.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { searchActivities } from '../../core/services/activities';
import { BaseHeader, PageContainer, PagedList } from '../../kit';
import { ActivityCard } from './ActivityCard';

/** The activity tab: the published activities as a grid of two columns. */
export default function BottomActivity({ navigation }: ScreenProps<'BottomActivity'>) {
  // Memoised so that the list gets the same source object on every render.
  const source = useMemo(() => searchActivities(), []);
  return (
    <PageContainer>
      <View style={styles.page} testID="activity-tab">
        <BaseHeader title="第二课堂" noLeft navigation={navigation} />
        <PagedList
          source={source}
          numColumns={2}
          contentContainerStyle={styles.grid}
          row={(activity) => (
            <ActivityCard
              activity={activity}
              onPress={() => pushTo(navigation, 'ActivityDetail', { id: activity.id })}
            />
          )}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The grid sets only its top padding, since the cards bring their own left and bottom margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  grid: { paddingTop: 16 },
});
