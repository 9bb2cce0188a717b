import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Service } from '../../core/api';
import { colors, fontSize } from '../../core/env/appGlobals';
import { events } from '../../core/events';
import { navigateTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { BaseHeader, Icon, PageContainer, PagedList } from '../../kit';
import {
  EVALUATE_PATHS,
  authorOf,
  evaluateFilters,
  evaluationDate,
  listRequest,
  type EvaluationRecord,
} from './AppraisalRules';
import { AppraisalStars } from './AppraisalStars';

const JOIN_CHECK = '/teaching/api/course/courseStudent/isjoin';

/** A course's evaluations by rating, and "添加评价" for a learner of the course who has not rated it. */
export default function Appraisal({ navigation, route }: ScreenProps<'Appraisal'>) {
  const courseId = typeof route.params?.id === 'string' ? route.params.id : '';
  const user = useAppSelector((s) => s.USER);
  const userId = user?.id;
  const [evaluated, setEvaluated] = useState(true);
  const [joined, setJoined] = useState(false);
  const [type, setType] = useState(0);
  const reloadList = useRef<(() => Promise<void>) | null>(null);
  const open = useRef(true);

  const check = useCallback(async () => {
    const result = await Service.get(EVALUATE_PATHS.isEvaluated, { courseId });
    if (open.current && result?.success) setEvaluated(result.data === true);
  }, [courseId]);

  useEffect(() => {
    open.current = true;
    check();
    if (userId) {
      Service.get(JOIN_CHECK, { courseId }).then((result) => {
        if (open.current) setJoined(result?.success === true && result.data === true);
      });
    }
    return () => {
      open.current = false;
    };
  }, [check, courseId, userId]);

  const request = useMemo(() => listRequest(courseId, type), [courseId, type]);

  const addEvaluation = () => {
    events.emit('changePaused', true);
    navigateTo(navigation, 'AddEvaluate', {
      id: courseId,
      refresh: () => {
        check();
        reloadList.current?.();
      },
    });
  };

  const addButton =
    !evaluated && joined ? (
      <Pressable accessibilityRole="button" onPress={addEvaluation} hitSlop={8}>
        <Text allowFontScaling={false} style={styles.add}>
          添加评价
        </Text>
      </Pressable>
    ) : null;

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="课程评价" navigation={navigation} rightContent={addButton} />
        <View style={styles.filters}>
          {evaluateFilters.map((filter) => {
            const selected = filter.type === type;
            return (
              <Pressable
                key={filter.type}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => setType(filter.type)}
                style={[styles.filter, selected && styles.filterSelected]}
              >
                <Text style={[styles.filterText, selected && styles.filterTextSelected]}>{filter.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <PagedList<EvaluationRecord>
          style={styles.list}
          request={request}
          refreshFun={(reload) => (reloadList.current = reload)}
          row={(record) => <EvaluationRow record={record} userId={userId} />}
        />
      </View>
    </PageContainer>
  );
}

function EvaluationRow({ record, userId }: { record: EvaluationRecord; userId: unknown }) {
  const score = typeof record.courseScore === 'number' ? record.courseScore : 0;
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <Icon code={0xe65b} size={20} color={colors.grey4} />
        <Text style={styles.author}>{authorOf(record, userId)}</Text>
        <Text style={styles.date}>{evaluationDate(record.createDate)}</Text>
      </View>
      <AppraisalStars score={score} />
      <Text style={styles.review}>{record.courseReview ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  add: { fontSize: fontSize.default, color: colors.blue },
  filters: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 10 },
  filter: { paddingHorizontal: 14, height: 28, borderRadius: 14, justifyContent: 'center', marginRight: 10 },
  filterSelected: { backgroundColor: colors.primary },
  filterText: { fontSize: fontSize.small, color: colors.grey3 },
  filterTextSelected: { color: '#fff' },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  author: { marginLeft: 8, fontSize: fontSize.default, color: colors.titleColor, flex: 1 },
  date: { fontSize: fontSize.small, color: colors.grey2 },
  review: { marginTop: 6, fontSize: fontSize.default, color: colors.grey, lineHeight: 20 },
});
