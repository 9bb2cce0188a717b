/*
 * Draws a fixed score overview with one section for each title, filled from the sample rows and
 * cover. It sends no request and keeps no state, taking only navigation from its props for the
 * header. The same sampleRows are drawn under each title, so a change to them appears in both
 * sections.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, Icon, PageContainer } from '../../kit';
import { sampleCover, sampleRows } from './scoreSamples';

/**
 * The titles also serve as React keys, so they must differ from each other.
 */
const sections = ['必修课', '选修课'];

/** A fixed sample overview; the semester it was opened for is not shown. */
export default function ScoreDetail({ navigation }: ScreenProps<'ScoreDetail'>) {
  const styles = useStyles();
  const { colors, elder, text } = useTheme();
  // Rows are keyed by name. Keys need to be unique only among siblings, so repeating the rows in
  // both sections causes no clash, but two entries of sampleRows with one name would.
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="第一学期成绩概览" navigation={navigation} />
        <ScrollView>
          {sections.map((title) => (
            <View key={title} style={styles.section}>
              <View style={styles.heading}>
                <Icon code={0xe6f0} size={text(18)} color={colors.primary} />
                <Text style={styles.title}>{title}</Text>
              </View>
              {sampleRows.map((row) => (
                <View key={row.name} style={styles.row}>
                  <Image source={{ uri: sampleCover }} style={styles.cover} />
                  <View style={styles.text}>
                    <Text numberOfLines={elder ? 2 : 1} style={styles.name}>
                      {row.name}
                    </Text>
                    <Text style={styles.figure}>{`课程学分：${row.total}门`}</Text>
                    <Text style={styles.figure}>{`取得学分：${row.get}分`}</Text>
                  </View>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </PageContainer>
  );
}

/**
 * A picture loaded from a uri has no size of its own in React Native, so the cover needs its fixed
 * 80 × 45, a 16:9 box. Its grey background fills that box until the picture is drawn.
 */
const useStyles = makeStyles(({ colors, fontSize, textBox }) => ({
  page: { flex: 1, backgroundColor: colors.pageBack },
  section: { marginTop: 10, backgroundColor: colors.surface, paddingHorizontal: 16, paddingBottom: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', ...textBox(44) },
  title: { marginLeft: 8, fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  row: { flexDirection: 'row', paddingVertical: 10 },
  cover: { width: 80, height: 45, borderRadius: 4, backgroundColor: colors.grey1 },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: fontSize.default, color: colors.titleColor },
  figure: { fontSize: fontSize.small, color: colors.grey3 },
}));
