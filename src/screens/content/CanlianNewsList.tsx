/*
 * Lists federation news page by page and opens the pressed entry. The list takes its records from
 * one source, and each row passes its whole record on to the detail screen.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { federationNews, type FederationNews } from '../../core/services/news';
import { ListPage, ListRow, pictureSource, RowTitle, ThirdWidthPicture } from '../../kit';
import { dashDate } from '../../core/dateText';

type Navigation = ScreenProps<'CanlianNewsList'>['navigation'];

export default function CanlianNewsList({ navigation }: ScreenProps<'CanlianNewsList'>) {
  // The empty dependency list keeps one source object for the life of the screen, so a render does
  // not hand ListPage a new one.
  const source = useMemo(() => federationNews(), []);
  return (
    <ListPage
      title="残联资讯专区"
      navigation={navigation}
      source={source}
      row={(news) => <NewsRow news={news} navigation={navigation} />}
    />
  );
}

/**
 * The press sends the record itself as notice, which CanlianNewsDetail tries before it looks for
 * an id.
 */
function NewsRow({ news, navigation }: { news: FederationNews; navigation: Navigation }) {
  const styles = useStyles();
  return (
    <ListRow
      spread
      picture={<ThirdWidthPicture source={pictureSource(news.imgUrl)} ratio={0.54} />}
      onPress={() => pushTo(navigation, 'CanlianNewsDetail', { notice: news })}
    >
      <RowTitle article>{news.name ?? ''}</RowTitle>
      <Text style={styles.time}>{dashDate(news.publishTime)}</Text>
    </ListRow>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  time: { textAlign: 'right', fontSize: fontSize.small, color: colors.greyText },
}));
