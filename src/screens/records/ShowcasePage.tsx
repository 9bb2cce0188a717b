/*
 * Builds placeholder screens that show a title and one message. showcaseScreen reads the route's
 * entry from a table and returns a component bound to it, drawing the message as plain text or as
 * an empty view.
 */
import { ScrollView, Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, EmptyView, PageContainer } from '../../kit';

/**
 * Adding a route here makes the compiler demand its entry in the table below.
 */
export type ShowcaseRoute = 'BookShelf' | 'PersonStyle' | 'FootPrint';

// Places kept for records the platform does not serve yet: each shows only its empty state.
const showcases: Record<ShowcaseRoute, { title: string; body: 'text' | 'empty'; message: string }> = {
  BookShelf: { title: '我的书架', body: 'text', message: '书架是空的哦，快去添加喜欢的书吧' },
  PersonStyle: { title: '个人风采', body: 'empty', message: '还没有上传个人风采哦' },
  FootPrint: { title: '我的足迹', body: 'empty', message: '您还没有已学完的课程哦' },
};

/**
 * Call this outside rendering, since each call makes a new component type.
 */
export function showcaseScreen(route: ShowcaseRoute) {
  const { title, body, message } = showcases[route];
  function ShowcasePage({ navigation }: ScreenProps<typeof route>) {
    const styles = useStyles();
    return (
      <PageContainer>
        <View style={styles.page}>
          <BaseHeader title={title} navigation={navigation} />
          <ScrollView contentContainerStyle={styles.body}>
            {body === 'text' ? <Text style={styles.text}>{message}</Text> : <EmptyView message={message} />}
          </ScrollView>
        </View>
      </PageContainer>
    );
  }
  return ShowcasePage;
}

/**
 * flexGrow lets short content fill the scroll area, so it can be centred vertically, while taller
 * content still scrolls.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: {
    fontSize: fontSize.default,
    color: colors.greyText,
    textAlign: 'center',
    lineHeight: lineHeight(14),
  },
}));
