/*
 * Lists federation news page by page and opens an item's detail on a press. The paged list does
 * the loading from the source it is given, and each row passes its whole record on, so the detail
 * page needs no request of its own.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals, colors, fontSize } from '../../core/env/appGlobals';
import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { federationNews, type FederationNews } from '../../core/services/news';
import { BaseHeader, PageContainer, PagedList, pictureSource } from '../../kit';
import { dayText } from './dateText';

type Navigation = ScreenProps<'CanlianNewsList'>['navigation'];

export default function CanlianNewsList({ navigation }: ScreenProps<'CanlianNewsList'>) {
  // Kept for the life of the screen, so a re-render hands the list the same source object instead
  // of a new one.
  const source = useMemo(() => federationNews(), []);
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="残联资讯专区" navigation={navigation} />
        <PagedList source={source} row={(news) => <NewsRow news={news} navigation={navigation} />} />
      </View>
    </PageContainer>
  );
}

/**
 * A missing name or date is drawn as empty text, so the row keeps its layout. The detail page
 * differs here and writes 未知 for a missing date.
 */
function NewsRow({ news, navigation }: { news: FederationNews; navigation: Navigation }) {
  // A third of the width left after the row's padding of 10 on both sides. A screen 380 wide gives
  // 120, and the picture's height is then 120 × 0.54 = 64.8.
  const width = (AppGlobals.width - 20) / 3;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => pushTo(navigation, 'CanlianNewsDetail', { notice: news })}
    >
      <Image
        source={pictureSource(news.imgUrl)}
        resizeMode="stretch"
        style={{ width, height: width * 0.54 }}
      />
      <View style={styles.text}>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {news.name ?? ''}
        </Text>
        <Text allowFontScaling={false} style={styles.time}>
          {dayText(news.publishTime) ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: fontSize.title, color: colors.titleColor, lineHeight: 22 },
  time: { textAlign: 'right', fontSize: fontSize.small, color: colors.greyText },
});
