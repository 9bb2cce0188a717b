import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import type { ServerQuery } from '../../core/query/useServerQuery';
import { BaseHeader, ContentRenderer, QueryView, type ScreenNavigation } from '../../kit';

interface ArticlePageProps {
  navigation: ScreenNavigation;
  header: string;
  title?: string;
  /** The line under the title: who and when. */
  meta: ReactNode;
  /** Server HTML, drawn by the content renderer, which runs no script. */
  content?: string;
  /** The record's load, for a page opened by its address; while it runs or after it failed, it shows instead. */
  load?: ServerQuery<unknown>;
  /** What stands at the right of the header, such as "分享". */
  headerRight?: ReactNode;
}

/** A record handed over by a list: its title, a line of details and its body, the whole page scrolling. */
export function ArticlePage({
  navigation,
  header,
  title,
  meta,
  content,
  load,
  headerRight,
}: ArticlePageProps) {
  const styles = useStyles();
  if (load && load.status !== 'idle' && load.status !== 'success') {
    return (
      <View style={styles.page}>
        <BaseHeader title={header} navigation={navigation} rightContent={headerRight} />
        <QueryView query={load}>{() => null}</QueryView>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <BaseHeader title={header} navigation={navigation} rightContent={headerRight} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <View style={styles.meta}>{meta}</View>
        <ContentRenderer text={content} />
      </ScrollView>
    </View>
  );
}

/** The look of the texts in the line under the title. */
export const useMetaStyle = makeStyles(({ colors, fontSize }) => ({
  text: { fontSize: fontSize.small, color: colors.greyText },
  centred: { flex: 1, textAlign: 'center' },
}));

const useStyles = makeStyles(({ colors, fontSize }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  title: {
    marginTop: 16,
    marginHorizontal: 14,
    textAlign: 'center',
    fontSize: fontSize.big,
    fontWeight: 'bold',
    color: colors.titleColor,
  },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 14, marginVertical: 12 },
}));
