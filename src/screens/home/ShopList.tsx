import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { BaseHeader, PageContainer, PagedList } from '../../kit';
import { pictureOf, pictures } from './images';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Shop = Record<string, any>;

export default function ShopList({ navigation }: ScreenProps<'ShopList'>) {
  const site = useAppSelector((s) => s.SITE);
  const request = useMemo(
    () => ({ url: '/centro/api/shop/getShopList', params: { pageNo: 1, pageSize: 10, siteId: site?.id } }),
    [site?.id],
  );
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="热门店铺" navigation={navigation} />
        <PagedList<Shop>
          request={request}
          row={(shop) => {
            const name = typeof shop?.name === 'string' ? shop.name : '';
            return (
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => pushTo(navigation, 'ShopDetail', { id: shop?.id })}
              >
                <Image source={pictureOf(shop?.logo, pictures.shopIcon)} style={styles.logo} />
                <View style={styles.text}>
                  <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
                    {name}
                  </Text>
                  <Text allowFontScaling={false} numberOfLines={2} style={styles.intro}>
                    {`简介：${(typeof shop?.introduction === 'string' && shop.introduction) || '暂无简介'}`}
                  </Text>
                  <Text allowFontScaling={false} style={styles.count}>
                    {`已开设${Number(shop?.courseNum ?? 0) || 0}门课程`}
                  </Text>
                </View>
              </Pressable>
            );
          }}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  logo: { width: 72, height: 72, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  intro: { fontSize: fontSize.small, color: colors.grey3, lineHeight: 18 },
  count: { fontSize: fontSize.small, color: colors.primary },
});
