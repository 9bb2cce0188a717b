import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { pushTo, type NavigationLike } from '../../../core/navigation/nav';
import { LoadingView } from '../../../kit';
import { useSectionEntries } from '../hooks/useSectionEntries';
import { pictureOf, pictures } from '../images';
import { shopSectionRequest } from '../logic/homeRequests';
import { SectionTitle } from './SectionTitle';

type Shop = { logo?: unknown; introduction?: unknown; courseNum?: unknown };
type Entry = { title?: unknown; icon?: unknown; sourceId?: unknown; obj?: Shop };

export function ShopSection({ navigation, siteId }: { navigation: NavigationLike; siteId: unknown }) {
  const { entries, loaded } = useSectionEntries<Entry>(() => shopSectionRequest(siteId));

  const shown = entries.filter((e) => e && typeof e === 'object');
  if (shown.length === 0 && loaded) return null;
  return (
    <>
      <SectionTitle title="精选店铺" onPress={() => pushTo(navigation, 'ShopList')} />
      {shown.length === 0 ? <LoadingView /> : null}
      {shown.map((entry, i) => {
        const shop = entry.obj && typeof entry.obj === 'object' ? entry.obj : undefined;
        const intro = shop ? (typeof shop.introduction === 'string' && shop.introduction) || '暂无简介' : '';
        const title = typeof entry.title === 'string' ? entry.title : '';
        return (
          <Pressable
            key={String(entry.sourceId ?? i)}
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => pushTo(navigation, 'ShopDetail', { id: entry.sourceId })}
          >
            <Image source={pictureOf(entry.icon, shop?.logo, pictures.shopIcon)} style={styles.logo} />
            <View style={styles.text}>
              <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
                {title}
              </Text>
              {shop ? (
                <Text allowFontScaling={false} numberOfLines={2} style={styles.intro}>
                  {intro}
                </Text>
              ) : null}
              <Text allowFontScaling={false} style={styles.count}>
                {`已开设${Number(shop?.courseNum ?? 0) || 0}门课程`}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 14,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.itemLightBackColor,
  },
  logo: { width: 64, height: 64, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  intro: { fontSize: fontSize.small, color: colors.grey3, lineHeight: 18 },
  count: { fontSize: fontSize.small, color: colors.primary },
});
