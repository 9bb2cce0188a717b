import { StyleSheet, View } from 'react-native';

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
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title={title} navigation={navigation} />
        <PagedList {...list} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
