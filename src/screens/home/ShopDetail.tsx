/*
 * Shows one shop: a head with logo, name and introduction, followed by the paged list of its
 * courses. The shop is loaded by the route's id, and its answer supplies the corpId with which the
 * courses are requested, so the list can only follow the head. Until then the head stands alone
 * with fallback texts.
 */
import { useMemo } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { shopById, shopCourses } from '../../core/services/catalog';
import { BaseHeader, PageContainer, PagedList, createCourseLink, pictureSource } from '../../kit';
import { pictures } from './images';
import { ShopCourseRow } from './parts/ShopCourseRow';
import { makeStyles, useTheme } from '../../core/env/useTheme';

export default function ShopDetail({ navigation, route }: ScreenProps<'ShopDetail'>) {
  // The whole theme is kept, not just its colors, because the head reads `elder` to give the
  // shop's name two lines instead of one.
  const t = useTheme();
  const styles = useStyles();
  const id = route.params?.id;
  // A failed load shows the head with its empty texts and no course list.
  const query = useServerQuery(shopById(id));
  // The empty object lets the head render before any answer: each field is then undefined and
  // falls back to its default text or picture.
  const shop = query.data ?? {};
  const loaded = query.status === 'success' || query.status === 'error';
  const corpId = shop.corpId;
  // The courses belong to the corpId from the answer, not to the route's id. Without a corpId
  // there is no source, and the page shows the head alone even after a successful load.
  const source = useMemo(() => (corpId ? shopCourses(corpId) : undefined), [corpId]);

  // One element for two places: as the list's header it scrolls away with the courses, and without
  // a list it is rendered directly.
  const head = (
    <>
      <ImageBackground source={pictures.shopBackground} style={styles.top} resizeMode="cover">
        <Image source={pictureSource(shop.logo, pictures.shopIcon)} style={styles.logo} />
        <View style={styles.headText}>
          <Text numberOfLines={t.elder ? 2 : 1} style={styles.name}>
            {shop.name ?? ''}
          </Text>
          <Text numberOfLines={3} style={styles.intro}>
            {shop.introduction || '暂无店铺简介'}
          </Text>
        </View>
      </ImageBackground>
      <Text style={styles.listTitle}>课程列表</Text>
    </>
  );

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="店铺详情" navigation={navigation} />
        {loaded && source ? (
          <PagedList
            source={source}
            ListHeaderComponent={head}
            nodataText="该店铺还没有发布课程"
            hideNoDateText
            row={(course) => (
              <ShopCourseRow course={course} onPress={() => void createCourseLink({ navigation }, course)} />
            )}
          />
        ) : (
          head
        )}
      </View>
    </PageContainer>
  );
}

/**
 * The logo's radius of 36 is half its side of 72, which makes it a circle; both sizes have to
 * change together.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  top: { flexDirection: 'row', alignItems: 'center', padding: 20, ...t.textBox(150), overflow: 'hidden' },
  logo: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: t.colors.onFill },
  headText: { flex: 1, marginLeft: 14 },
  // Over the shop's picture, white in both appearances.
  name: { fontSize: t.fontSize.bigger, fontWeight: 'bold', color: t.colors.onFill },
  intro: {
    marginTop: 6,
    fontSize: t.fontSize.small,
    color: t.colors.onFill,
    lineHeight: t.lineHeight(12, 18),
  },
  listTitle: {
    fontSize: t.fontSize.title,
    fontWeight: 'bold',
    color: t.colors.titleColor,
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 6,
  },
}));
