import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useSiteId } from '../../core/store';
import { shopList } from '../../core/services/catalog';
import { BaseHeader, PageContainer, PagedList, pictureSource } from '../../kit';
import { pictures } from './images';

export default function ShopList({ navigation }: ScreenProps<'ShopList'>) {
  const siteId = useSiteId();
  const source = useMemo(() => (siteId ? shopList(siteId) : undefined), [siteId]);
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="热门店铺" navigation={navigation} />
        <PagedList
          source={source}
          row={(shop) => {
            const name = shop.name ?? '';
            return (
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                onPress={() => pushTo(navigation, 'ShopDetail', { id: shop.id })}
              >
                <Image source={pictureSource(shop.logo, pictures.shopIcon)} style={styles.logo} />
                <View style={styles.text}>
                  <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
                    {name}
                  </Text>
                  <Text allowFontScaling={false} numberOfLines={2} style={styles.intro}>
                    {`简介：${shop.introduction || '暂无简介'}`}
                  </Text>
                  <Text allowFontScaling={false} style={styles.count}>
                    {`已开设${shop.courseNum ?? 0}门课程`}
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
  count: { fontSize: fontSize.small, color: colors.primaryText },
});
