/*
 * Feeds a paged activity search into a two-column list and opens the detail screen for the tapped
 * card. Only the id travels with the navigation, so the detail screen loads the record itself
 * instead of relying on the list's copy.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { pushTo } from '../../core/navigation/nav';
import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { searchActivities } from '../../core/services/activities';
import { BaseHeader, PageContainer, PagedList } from '../../kit';
import { ActivityCard } from './ActivityCard';

/** The activity tab: the published activities as a grid of two columns. */
export default function BottomActivity({ navigation }: ScreenProps<'BottomActivity'>) {
  // Built once per mount, so a re-render hands the list the same source object rather than a new
  // one.
  const source = useMemo(() => searchActivities(), []);
  const styles = useStyles();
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
 * The grid sets only the space above the first row; the gaps between and beside cards come from
 * the card's own margins.
 */
const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.activityGround },
  grid: { paddingTop: 16 },
}));
