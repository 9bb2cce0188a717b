import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Service } from '../../../core/api';
import { colors, fontSize } from '../../../core/env/appGlobals';
import { pushTo } from '../../../core/navigation/nav';
import { EmptyView, Icon, LoadingView, addParent } from '../../../kit';
import { ETips } from '../../../kit/notices';
import { askLogin, PROMPT_JOIN } from '../loginPrompt';
import type { ChapterRecord, CoursePanelProps } from '../types';
import { chapterGlyph, chapterInset, statusColour } from './chapterLook';
import { chapterSource, chapterTap } from './chapterRules';
import { LinkButton } from './LinkButton';

function rowsOf(nodes: ChapterRecord[] | undefined, out: ChapterRecord[] = []): ChapterRecord[] {
  for (const node of nodes ?? []) {
    if (!node || typeof node !== 'object') continue;
    out.push(node);
    if (Array.isArray(node.children)) rowsOf(node.children as ChapterRecord[], out);
  }
  return out;
}

/** The course's chapters as an always-open tree; a tap starts studying when the course allows it. */
export function ChapterDirectory({ course, courseId, navigation, user, goPlayer }: CoursePanelProps) {
  const [rows, setRows] = useState<ChapterRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);
  const courseRef = useRef(course);
  courseRef.current = course;
  const linkMode = course.coursePlanManagerType === 2;

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    const current = courseRef.current;
    Service.get(chapterSource(current), { courseId, urlNeed: 1 }).then((result) => {
      if (!alive.current) return;
      setLoading(false);
      if (!result?.success) {
        ETips('获取章节目录失败');
        setRows([]);
        return;
      }
      const list = Array.isArray(result.data) ? (result.data as ChapterRecord[]) : [];
      setRows(rowsOf(addParent(list)?.list as ChapterRecord[] | undefined));
    });
  }, [courseId]);

  useEffect(() => {
    if (!course.name || course.coursePlanManagerType === 2) return;
    load();
  }, [course, load]);

  const onTap = (node: ChapterRecord) => {
    const current = courseRef.current;
    switch (chapterTap(current, node, Boolean(user?.id))) {
      case 'login':
        askLogin(navigation, courseId, PROMPT_JOIN);
        return;
      case 'ended':
        ETips('课程已完结，无法继续学习');
        return;
      case 'notJoined':
        ETips('加入课程后才可以学习哦！');
        return;
      case 'link':
        // A link chapter counts as studied once it is opened.
        Service.get('/teaching/api/learning/monitor/finishTextChapter', {
          courseId: current.id,
          chapterId: node.id,
        });
        pushTo(navigation, 'WebView', { path: node.externalLink, refresh: load });
        return;
      case 'study':
        goPlayer?.({ chapter: node, showFinishBtn: node.learnStatus !== 2, courseId, refresh: load });
        return;
      default:
    }
  };

  if (linkMode) return <LinkButton course={course} navigation={navigation} />;
  if (loading) return <LoadingView message="正在加载章节目录" />;
  if (rows.length === 0) return <EmptyView message="老师还没有发布章节哦！" />;
  return (
    <View style={styles.list} testID="chapter-directory">
      {rows.map((node, index) => {
        const colour = statusColour(node.learnStatus);
        return (
          <Pressable
            key={`${node.id ?? 'node'}-${index}`}
            style={[styles.row, { paddingLeft: chapterInset(node.deep) }]}
            onPress={() => onTap(node)}
            accessibilityRole="button"
            testID={`chapter-${node.id ?? index}`}
          >
            <Icon code={chapterGlyph(node)} size={16} color={colour} />
            <Text style={[styles.name, { color: colour }]} numberOfLines={2}>
              {node.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  name: { marginLeft: 8, flex: 1, fontSize: fontSize.default },
});
