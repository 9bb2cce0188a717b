/*
 * Shows the learner's school roll record under a header with name and picture. The name and
 * picture come from the USER store, while the record comes from a server query, so the header can
 * name the learner before the answer arrives. Two effects turn the query's state into notices: a
 * loading overlay until it settles, and an error tip when it fails. The rows table then drives the
 * form, provided the record has an id; otherwise the empty view stands in its place.
 */
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import defaultAvatar from '../../assets/images/default/avatar.png';
import { Constants } from '../../core/config/constants';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { schoolRoll, type SchoolRollRecord } from '../../core/services/records';
import { useAppSelector } from '../../core/store';
import { BaseHeader, EmptyView, FormRow, pictureSource } from '../../kit';
import { CloseModal, ETips, Loading } from '../../kit/notices';

/**
 * Serves both as the empty view's text and as the error tip when the failure carries no message.
 */
const notFound = '未查询到您的学籍信息';

/** The label of a roll status; a status outside the table has none. */
export const statusLabel = (status: number | undefined): string =>
  Constants.SchoolRollInfo.status.find((entry) => entry.value === status)?.label ?? '';

/**
 * Array order is display order. The caption doubles as React key and testID, so captions must stay
 * unique; a getter that returns undefined gives a blank value.
 */
const rows: [string, (r: SchoolRollRecord) => string | undefined][] = [
  ['学号：', (r) => r.no],
  ['班级名称：', (r) => r.classesName],
  ['证件号：', (r) => r.certificate],
  ['学籍状态：', (r) => statusLabel(r.status)],
  ['入学批次：', (r) => r.batchName],
  ['专业层次：', (r) => r.courseLevelName],
  ['专业名称：', (r) => r.majorName],
];

export default function SchoolRoll({ navigation }: ScreenProps<'SchoolRoll'>) {
  const user = useAppSelector((s) => s.USER);
  const styles = useStyles();
  const { elder } = useTheme();
  const call = useMemo(() => schoolRoll(), []);
  const query = useServerQuery(call);
  const settled = query.status === 'success' || query.status === 'error';

  // The cleanup runs when settled turns true and also on unmount, so the overlay does not outlast
  // the screen. If the query is settled from the start, the effect returns before opening anything
  // and leaves no cleanup behind.
  useEffect(() => {
    if (settled) return;
    Loading('正在获取学籍信息');
    // The overlay shows on the next turn; closing on a later turn keeps a quick answer from missing it.
    return () => {
      setTimeout(CloseModal, 0);
    };
  }, [settled]);

  // Uses || rather than ?? so that an empty message also falls back to the fixed text.
  const failure = query.status === 'error' ? query.message || notFound : undefined;
  // Depending on the text keeps re-renders with the same failure from repeating the tip.
  useEffect(() => {
    if (failure !== undefined) ETips(failure);
  }, [failure]);

  // Until data arrives the record is an empty object, so every field reads undefined and the
  // missing id selects the empty view.
  const roll: SchoolRollRecord = query.data ?? {};
  return (
    <View style={styles.page}>
      <BaseHeader title="学籍信息" navigation={navigation} />
      <ScrollView>
        <View style={styles.top}>
          <View style={styles.who}>
            <Text numberOfLines={elder ? 2 : 1} style={styles.name}>
              {user?.name ?? ''}
            </Text>
            <Text numberOfLines={2} style={styles.batch}>
              {`${roll.batchName ?? ''}- ${roll.majorName ?? ''}`}
            </Text>
          </View>
          <Image source={pictureSource(user?.avator, defaultAvatar)} style={styles.avatar} />
        </View>
        {roll.id ? (
          <View style={styles.rows}>
            {rows.map(([caption, value]) => (
              <FormRow key={caption} label={caption} labelWidth={100}>
                <Text numberOfLines={3} style={styles.value} testID={caption}>
                  {value(roll) ?? ''}
                </Text>
              </FormRow>
            ))}
          </View>
        ) : (
          <EmptyView message={notFound} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The picture's radius of 30 is half its 60 side, which makes it a circle.
 */
const useStyles = makeStyles(({ colors, fontSize }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    backgroundColor: colors.primaryFill,
  },
  who: { flex: 1, marginRight: 12 },
  name: { fontSize: fontSize.bigger, fontWeight: 'bold', color: colors.onFill },
  batch: { marginTop: 8, fontSize: fontSize.default, color: colors.onFill },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  rows: { paddingTop: 20, paddingRight: 20 },
  value: { fontSize: fontSize.default, color: colors.primaryText, textAlign: 'left' },
}));
