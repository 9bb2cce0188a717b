/*
 * Shows the evaluations of one course in a paged list, narrowed by a rating filter, with a header
 * button that leads to the add screen. The course id and the chosen filter make up the list's
 * source, so a tap on another tab gives the list a new source. Two server queries decide whether
 * the header button appears. On return from the add screen the rated check and the list are
 * refreshed together, the list through a reload function that it handed over while rendering.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../core/api/schema';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { navigateTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useRefetchOnFocus } from '../../core/query/useRefetchOnFocus';
import { useServerQuery } from '../../core/query/useServerQuery';
import { isJoined } from '../../core/services/course';
import { evaluations, isEvaluated, type Evaluation } from '../../core/services/discussion';
import { useAppSelector } from '../../core/store';
import { BaseHeader, Icon, PageContainer, PagedList } from '../../kit';
import { authorOf, evaluateFilters, evaluationDate } from './AppraisalRules';
import { AppraisalStars } from './AppraisalStars';

// Ids may come as numbers from server-configured entries and the store.
const idText = (value: unknown) => text.parse(value) ?? '';

/** A course's evaluations by rating, and "添加评价" for a learner of the course who has not rated it. */
export default function Appraisal({ navigation, route }: ScreenProps<'Appraisal'>) {
  // A missing id ends up as the empty string, so the queries below still receive a string.
  const courseId = idText(route.params?.id);
  const styles = useStyles();
  // Empty while the store holds no user id. The joined query is then left out, and authorOf can't
  // mark a row as the learner's own.
  const userId = idText(useAppSelector((s) => s.USER)?.id);
  // 0 is the type of 全部 in evaluateFilters, so the screen opens with that tab selected.
  const [type, setType] = useState(0);
  // Stays null until the list passes its reload function to refreshFun, hence the optional call in
  // reloadAll. A ref fits because storing the function must not cause another render.
  const reloadList = useRef<(() => Promise<void>) | null>(null);
  const evaluated = useServerQuery(isEvaluated(courseId));
  // Without a user id undefined is passed in place of a query, since membership can't be asked for
  // nobody.
  const joined = useServerQuery(userId ? isJoined(courseId) : undefined);
  // The memo keeps one source object while the course and filter stay the same. Without it, a
  // render caused by one of the checks answering would hand the list a different object for the
  // same content.
  const source = useMemo(() => evaluations(courseId, type), [courseId, type]);
  // Back from the add screen, the check and the list are asked again.
  const reloadAll = () => {
    // The membership check is not repeated here; the rated check is the one that decides whether
    // the button goes away after an evaluation was added.
    evaluated.reload();
    void reloadList.current?.();
  };
  useRefetchOnFocus(true, reloadAll, { from: ['AddEvaluate'] });

  const addEvaluation = () => {
    navigateTo(navigation, 'AddEvaluate', { id: courseId });
  };

  // Until the check has said "not rated" the learner is taken to have rated already.
  const mayAdd = evaluated.data === false && joined.data === true;
  // Membership must be confirmed too: both comparisons are strict, so undefined data from either
  // query keeps the button hidden.
  const addButton = mayAdd ? (
    <Pressable accessibilityRole="button" onPress={addEvaluation} hitSlop={8} style={styles.addTap}>
      <Text style={styles.add}>添加评价</Text>
    </Pressable>
  ) : null;

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="课程评价" navigation={navigation} rightContent={addButton} />
        <View style={styles.filters} accessibilityRole="tablist">
          {evaluateFilters.map((filter) => {
            // The filter types are distinct, so one tab is selected at a time: with type 2 that is
            // 中评, and the other three read as unselected.
            const selected = filter.type === type;
            return (
              <Pressable
                key={filter.type}
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => setType(filter.type)}
                style={[styles.filter, selected && styles.filterSelected]}
              >
                <Text style={[styles.filterText, selected && styles.filterTextSelected]}>{filter.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <PagedList<Evaluation>
          style={styles.list}
          source={source}
          refreshFun={(reload) => (reloadList.current = reload)}
          row={(record) => <EvaluationRow record={record} userId={userId} />}
        />
      </View>
    </PageContainer>
  );
}

/**
 * Draws one evaluation. The user id is passed down so that authorOf can tell the learner's own
 * row, shown as 我, from the masked ones. A missing score counts as 0, which leaves all five stars
 * grey, and a missing review becomes empty text.
 */
function EvaluationRow({ record, userId }: { record: Evaluation; userId: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <Icon code={0xe65b} size={20} color={colors.grey4} />
        <Text style={styles.author}>{authorOf(record, userId)}</Text>
        <Text style={styles.date}>{evaluationDate(record.createDate)}</Text>
      </View>
      <AppraisalStars score={record.courseScore ?? 0} />
      <Text style={styles.review}>{record.courseReview ?? ''}</Text>
    </View>
  );
}

/**
 * The filter's corner radius is half of target(28), the same measure its box starts from, which
 * gives it round ends.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight, target, targetBox }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  addTap: { minHeight: target(0), justifyContent: 'center' },
  add: { fontSize: fontSize.default, color: colors.blueText },
  filters: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 10 },
  filter: {
    paddingHorizontal: 14,
    ...targetBox(28),
    minWidth: target(0),
    alignItems: 'center',
    borderRadius: target(28) / 2,
    justifyContent: 'center',
    marginRight: 10,
  },
  filterSelected: { backgroundColor: colors.primaryFill },
  filterText: { fontSize: fontSize.small, color: colors.grey3 },
  filterTextSelected: { color: colors.onFill },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  author: { marginLeft: 8, fontSize: fontSize.default, color: colors.titleColor, flex: 1 },
  date: { fontSize: fontSize.small, color: colors.greyText },
  review: { marginTop: 6, fontSize: fontSize.default, color: colors.grey, lineHeight: lineHeight(14, 20) },
}));
