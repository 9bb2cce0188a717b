import { useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Service } from '../../core/api';
import { colors, fontSize } from '../../core/env/appGlobals';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, PageContainer, PagedList, createCourseLink } from '../../kit';
import { useAlive } from './hooks/useAlive';
import { pictureOf, pictures } from './images';
import { ShopCourseRow } from './parts/ShopCourseRow';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Record_ = Record<string, any>;

export default function ShopDetail({ navigation, route }: ScreenProps<'ShopDetail'>) {
  const id = route.params?.id;
  const alive = useAlive();
  const [shop, setShop] = useState<Record_>({});
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    void Service.get('/centro/api/shop/getShopById', { id }).then((result) => {
      if (!alive.current) return;
      if (result?.success && result.data && typeof result.data === 'object') setShop(result.data);
      setLoaded(true);
    });
  }, [id]);

  const corpId = typeof shop.corpId === 'string' && shop.corpId ? shop.corpId : undefined;
  const request = useMemo(
    () =>
      corpId
        ? { url: '/centro/api/shop/shopCourseList', params: { pageNo: 1, pageSize: 10, rightpath: corpId } }
        : undefined,
    [corpId],
  );

  const head = (
    <>
      <ImageBackground source={pictures.shopBackground} style={styles.top} resizeMode="cover">
        <Image source={pictureOf(shop.logo, pictures.shopIcon)} style={styles.logo} />
        <View style={styles.headText}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
            {typeof shop.name === 'string' ? shop.name : ''}
          </Text>
          <Text allowFontScaling={false} numberOfLines={3} style={styles.intro}>
            {(typeof shop.introduction === 'string' && shop.introduction) || '暂无店铺简介'}
          </Text>
        </View>
      </ImageBackground>
      <Text allowFontScaling={false} style={styles.listTitle}>
        课程列表
      </Text>
    </>
  );

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="店铺详情" navigation={navigation} />
        {loaded && request ? (
          <PagedList<Record_>
            request={request}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 20, height: 150, overflow: 'hidden' },
  logo: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: '#fff' },
  headText: { flex: 1, marginLeft: 14 },
  name: { fontSize: fontSize.bigger, fontWeight: 'bold', color: '#fff' },
  intro: { marginTop: 6, fontSize: fontSize.small, color: '#fff', lineHeight: 18 },
  listTitle: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: colors.titleColor,
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 6,
  },
});
