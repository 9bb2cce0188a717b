/*
 * Lists the shops of the current site, each row with logo, name, introduction and number of
 * courses. ListPage does the loading from the source it is given, and pressing a row opens
 * ShopDetail with the shop's id.
 */
import { useMemo } from 'react';
import { Image, Text } from 'react-native';

import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useSiteId } from '../../core/store';
import { shopList } from '../../core/services/catalog';
import { ListPage, ListRow, pictureSource, RowTitle } from '../../kit';
import { pictures } from './images';
import { makeStyles } from '../../core/env/useTheme';

export default function ShopList({ navigation }: ScreenProps<'ShopList'>) {
  const styles = useStyles();
  const siteId = useSiteId();
  // There is no source until the site id is known, and a change of site builds a new one. The memo
  // keeps it the same object across other renders.
  const source = useMemo(() => (siteId ? shopList(siteId) : undefined), [siteId]);
  // The introduction falls back with ||, so an empty text also reads "暂无简介"; courseNum uses ??, so
  // a missing count reads as 0.
  return (
    <ListPage
      title="热门店铺"
      navigation={navigation}
      source={source}
      row={(shop) => (
        <ListRow
          padding={14}
          gap={12}
          spread
          picture={<Image source={pictureSource(shop.logo, pictures.shopIcon)} style={styles.logo} />}
          onPress={() => pushTo(navigation, 'ShopDetail', { id: shop.id })}
        >
          <RowTitle>{shop.name ?? ''}</RowTitle>
          <Text numberOfLines={2} style={styles.intro}>
            {`简介：${shop.introduction || '暂无简介'}`}
          </Text>
          <Text style={styles.count}>{`已开设${shop.courseNum ?? 0}门课程`}</Text>
        </ListRow>
      )}
    />
  );
}

const useStyles = makeStyles((t) => ({
  logo: { width: 72, height: 72, borderRadius: 8 },
  intro: { fontSize: t.fontSize.small, color: t.colors.grey3, lineHeight: t.lineHeight(12, 18) },
  count: { fontSize: t.fontSize.small, color: t.colors.primaryText },
}));
