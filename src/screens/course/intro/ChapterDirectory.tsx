/*
 * Draws a course's chapters as indented rows and connects each one to studying, opening a link and
 * downloading. The chapter query, which can fall back to a kept copy of the course, feeds the
 * flattened rows, the download figures and the record handed to the offline library. What a tap
 * does is decided by `chapterTap`, and this component only carries out the answer. A course in
 * link mode loads no chapters and shows a single link button instead.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { useRefetchOnFocus } from '../../../core/query/useRefetchOnFocus';
import { useServerQuery } from '../../../core/query/useServerQuery';
import { listOf } from '../../../core/api/schema';
import { orKept } from '../../../core/offline/keptFallback';
import { chapterRecord, courseChapters } from '../../../core/services/course';
import { coverOf } from '../../../core/services/courseRecord';
import { finishTextChapter } from '../../../core/services/learning';
import { courseFigures, needsNetwork, offlineLibrary } from '../../../core/offline/offlineLibrary';
import { sizeText } from '../../../core/offline/sizeText';
import { chapterMark, useOfflineLibrary } from '../../../core/offline/useOfflineLibrary';
import { afterMobileDataAgreement, EmptyView, Icon, LoadingView } from '../../../kit';
import { ETips } from '../../../kit/notices';
import { askLogin, PROMPT_JOIN } from '../loginPrompt';
import type { ChapterRecord, CoursePanelProps } from '../types';
import { chapterGlyph, chapterInset, statusColour, statusTextColour, statusWord } from './chapterLook';
import { chapterRows, chapterSource, chapterTap } from './chapterRules';
import { DownloadMark } from './DownloadMark';
import { LinkButton } from './LinkButton';
import { isWebAddress, openWebLink } from './webLink';

/** The course's chapters as an always-open tree; a tap starts studying when the course allows it. */
export function ChapterDirectory({ course, courseId, navigation, user, goPlayer }: CoursePanelProps) {
  const styles = useStyles();
  const { colors, elder } = useTheme();
  // Link mode turns off both the query and the reload on focus, since such a course has no list to
  // show here.
  const linkMode = course.coursePlanManagerType === 2;
  // The list follows the course: joining switches it to the learner's own chapters.
  const query = useServerQuery(
    linkMode
      ? undefined
      : orKept(
          courseChapters(chapterSource(course), courseId),
          listOf(chapterRecord),
          async () => (await offlineLibrary.keptCourse(courseId))?.chapters,
        ),
  );
  const failed = query.status === 'error';
  // Depends on the flag rather than on the query, so the notice appears when the query turns to
  // failed and not on each render while it stays so.
  useEffect(() => {
    if (failed) ETips('获取章节目录失败');
  }, [failed]);
  const tree = query.status === 'success' ? query.data : undefined;
  // The fallback list is created inside the callback; as a dependency, a new empty array on each
  // render would defeat the memo.
  const rows = useMemo(() => chapterRows(tree ?? []), [tree]);
  // Back from a studied chapter or a link chapter's page, the chapters show their new state.
  useRefetchOnFocus(!linkMode, query.reload, { from: ['Player', 'WebView'] });
  const library = useOfflineLibrary();
  // Once per opening: kept files that changed on the server are marked.
  useEffect(() => void offlineLibrary.checkForUpdates(courseId), [courseId]);
  const figures = courseFigures(courseId, tree, library);
  // Downloads are for a signed-in learner who may study the chapters now.
  const mayKeep =
    Boolean(user?.id) && chapterTap(course, { resourceType: 4, children: [] }, true) === 'study';
  // Called with an id it asks for that one chapter; without an id the request covers the course.
  // Course data and chapter tree go along in both cases, and the download starts only from within
  // the mobile data agreement.
  const keep = (chapterId?: string) =>
    afterMobileDataAgreement(
      () =>
        void offlineLibrary.keep(
          {
            id: courseId,
            name: course.name ?? '',
            coverUrl: coverOf(course),
            record: course,
            chapters: tree ?? [],
          },
          chapterId,
        ),
    );

  const onTap = (node: ChapterRecord) => {
    // The same rule decides `mayKeep` above, asked with a made-up childless node of type 4 and a
    // signed-in user. Download controls therefore appear only where tapping such a chapter would
    // start studying, and a change to the tap rules moves them too.
    switch (chapterTap(course, node, Boolean(user?.id))) {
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
        // A link chapter counts as studied once it is opened; an address that is no page is not opened.
        if (isWebAddress(node.externalLink)) void finishTextChapter(course.id, node.id).run();
        // The report above is sent without waiting, so a slow or failed answer does not hold up
        // the page.
        openWebLink(navigation, node.externalLink);
        return;
      case 'study':
        // The finish button is left out only for status 2; a chapter without a status still gets
        // it. If the panel was given no `goPlayer`, the tap has no effect.
        goPlayer?.({ chapter: node, showFinishBtn: node.learnStatus !== 2, courseId });
        return;
      // Headings end up here with 'nothing': the tree is always open, so there is nothing to
      // unfold.
      default:
    }
  };

  // This early return has to stay below the hooks, which React requires to run in the same order
  // on every render.
  if (linkMode) return <LinkButton course={course} navigation={navigation} />;
  // Idle counts as loading, so the message about missing chapters does not flash before the
  // request has begun.
  if (query.status === 'loading' || query.status === 'idle')
    return <LoadingView message="正在加载章节目录" />;
  if (rows.length === 0) return <EmptyView message="老师还没有发布章节哦！" />;
  // The figures need at least one library entry of this course, so a course that was never
  // downloaded shows just the button. That button wraps `keep` in an arrow function, because
  // passed directly it would receive the press event as its chapter id.
  return (
    <View style={styles.list} testID="chapter-directory">
      {mayKeep ? (
        <View style={styles.downloadRow}>
          {figures.all > 0 && library?.chapters.some((c) => c.courseId === courseId) ? (
            <Text style={styles.figures}>
              {`已下载 ${figures.done}/${figures.all} 章 · ${sizeText(figures.bytes)}`}
            </Text>
          ) : null}
          <Pressable accessibilityRole="button" onPress={() => keep()} style={styles.download} hitSlop={8}>
            <Text style={styles.downloadText}>下载</Text>
          </Pressable>
        </View>
      ) : null}
      {rows.map(({ node, deep }, index) => {
        // The key includes the index because a node may have no id. Headings carry no
        // `resourceType` and so get no download mark, which also keeps them out of single
        // downloads.
        return (
          <View
            key={`${node.id ?? 'node'}-${index}`}
            style={[styles.row, { paddingLeft: chapterInset(deep) }]}
          >
            <Pressable
              style={styles.tap}
              onPress={() => onTap(node)}
              accessibilityRole="button"
              testID={`chapter-${node.id ?? index}`}
            >
              <Icon code={chapterGlyph(node)} size={16} color={statusColour(node.learnStatus, colors)} />
              <Text
                style={[styles.name, { color: statusTextColour(node.learnStatus, colors) }]}
                numberOfLines={elder ? 3 : 2}
              >
                {node.name ?? ''}
              </Text>
              {elder && statusWord(node.learnStatus) ? (
                <Text style={[styles.word, { color: statusTextColour(node.learnStatus, colors) }]}>
                  {statusWord(node.learnStatus)}
                </Text>
              ) : null}
            </Pressable>
            {mayKeep && node.resourceType !== undefined ? (
              <DownloadMark
                mark={chapterMark(library, courseId, node.id)}
                online={needsNetwork(node)}
                onDownload={() => keep(node.id)}
                onRetry={() =>
                  afterMobileDataAgreement(() => void offlineLibrary.retry(courseId, node.id ?? ''))
                }
                onUpdate={() =>
                  afterMobileDataAgreement(() => void offlineLibrary.update(courseId, node.id ?? ''))
                }
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Row and tap area share the same minimum height. The row centres its children, so without its own
 * minimum the pressable part would shrink to the height of the text.
 */
const useStyles = makeStyles(({ colors, fontSize, target, targetBox }) => ({
  list: { paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: target(44),
    paddingRight: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: target(44) },
  name: { marginLeft: 8, flex: 1, fontSize: fontSize.default },
  word: { marginLeft: 8, fontSize: fontSize.small },
  downloadRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  download: {
    paddingHorizontal: 14,
    ...targetBox(28),
    minWidth: target(0),
    borderRadius: target(28) / 2,
    backgroundColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: { fontSize: fontSize.small, color: colors.onFill },
  figures: { marginRight: 10, fontSize: fontSize.small, color: colors.greyText },
}));
