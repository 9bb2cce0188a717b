/*
 * Stacks a header over a list that fills the rest of the page. Title and navigation stop at the
 * header; the other props pass unchanged to the list, which does its own loading.
 */
import { View } from 'react-native';

import { makeStyles } from '../core/env/useTheme';
import { BaseHeader } from './BaseHeader';
import { PageContainer } from './PageContainer';
import { PagedList, type PagedListProps } from './PagedList';
import type { ScreenNavigation } from './screenNavigation';

export interface ListPageProps<T> extends PagedListProps<T> {
  title: string;
  navigation: ScreenNavigation;
}

/** A screen that is a header over one paged list. */
export function ListPage<T>({ title, navigation, ...list }: ListPageProps<T>) {
  const styles = useStyles();
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title={title} navigation={navigation} />
        <PagedList {...list} />
      </View>
    </PageContainer>
  );
}

/**
 * Without flex the list would have no bounded height to scroll in.
 */
const useStyles = makeStyles(({ colors }) => ({ page: { flex: 1, backgroundColor: colors.surface } }));
