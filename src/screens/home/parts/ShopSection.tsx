/*
 * Loads a site's featured shops and shows them as cards under a heading that opens the full shop
 * list. The query's status picks the body: cards, a loading view, an error with retry, or nothing
 * when the server gave no answer. The query's result is also handed to the connectivity hook,
 * which is how the failure is known outside this section.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { notAnswered } from '../../../core/api/wire';
import { pushTo, type NavigationLike } from '../../../core/navigation/nav';
import { useServerQuery } from '../../../core/query/useServerQuery';
import { useNoteAnswer } from '../../../core/queue/useConnectivity';
import { contentList } from '../../../core/services/catalog';
import { ErrorView, LoadingView, pictureSource } from '../../../kit';
import { pictures } from '../images';
import { shopSectionRequest } from '../logic/homeRequests';
import { SectionTitle } from './SectionTitle';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

// "精选店铺", reloaded each time the tab shows; an empty section shows nothing.
export function ShopSection({ navigation, siteId }: { navigation: NavigationLike; siteId?: string }) {
  const t = useTheme();
  const styles = useStyles();
  // Without a siteId, or with an empty one, the hook is given undefined in place of a request.
  const query = useServerQuery(siteId ? contentList(shopSectionRequest(siteId)) : undefined, {
    refetchOnFocus: true,
  });
  useNoteAnswer(query.result);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It removes the heading too, unlike the unanswered case below, where the heading
  // stays and only the body is left out.
  if (query.status === 'success' && query.data.length === 0) return null;
  let body;
  // Out of reach: the tab's one notice line speaks for the section.
  if (query.status === 'error' && notAnswered(query.result)) body = null;
  else if (query.status === 'error') body = <ErrorView message={query.message} onRetry={query.reload} />;
  else if (query.status !== 'success') body = <LoadingView />;
  else {
    // The index in the key keeps cards distinct when sourceId is missing or the same shop appears
    // twice.
    body = query.data.map((entry, i) => {
      // The shop record may be absent. The card is still drawn then, without an introduction and
      // with a course count of 0. When the shop is there but its introduction is missing or empty,
      // the placeholder text stands in.
      const shop = entry.obj;
      const title = entry.title ?? '';
      return (
        <Pressable
          key={`${entry.sourceId ?? ''}-${i}`}
          style={styles.card}
          accessibilityRole="button"
          onPress={() => pushTo(navigation, 'ShopDetail', { id: entry.sourceId })}
        >
          <Image source={pictureSource(entry.icon ?? shop?.logo, pictures.shopIcon)} style={styles.logo} />
          <View style={styles.text}>
            <Text numberOfLines={t.elder ? 2 : 1} style={styles.title}>
              {title}
            </Text>
            {shop ? (
              <Text numberOfLines={2} style={styles.intro}>
                {shop.introduction || '暂无简介'}
              </Text>
            ) : null}
            <Text style={styles.count}>{`已开设${shop?.courseNum ?? 0}门课程`}</Text>
          </View>
        </Pressable>
      );
    });
  }
  return (
    <>
      <SectionTitle title="精选店铺" onPress={() => pushTo(navigation, 'ShopList')} />
      {body}
    </>
  );
}

/**
 * The text column stretches to at least the logo's 64, and space-between spreads the title,
 * introduction and count over that height.
 */
const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    marginHorizontal: 14,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: t.colors.itemLightBackColor,
  },
  logo: { width: 64, height: 64, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: t.fontSize.title, fontWeight: 'bold', color: t.colors.titleColor },
  intro: { fontSize: t.fontSize.small, color: t.colors.grey3, lineHeight: t.lineHeight(12, 18) },
  count: { fontSize: t.fontSize.small, color: t.colors.primary },
}));
