/*
 * Loads a course's papers of one kind and lists them, or shows a loading view or an empty text
 * instead. The kind picks the request, the empty text and the layout of an entry: a test has a row
 * of buttons, while other kinds show scores and at most one button. PaperPanel holds the query and
 * the navigation; entries only pass a pressed button's path up through onOpen, which opens it on
 * the PaperWebView page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';
import { navigateTo } from '../../../core/navigation/nav';
import { useServerQuery } from '../../../core/query/useServerQuery';
import { coursePapers } from '../../../core/services/papers';
import { EmptyView, LoadingView } from '../../../kit';
import type { CoursePanelProps } from '../types';
import { PaperButtonView } from './PaperButtonView';
import {
  emptyTextOf,
  paperButton,
  scoreText,
  testButtons,
  type PaperKind,
  type PaperRecord,
} from './paperEntries';
import { useLastGood } from '../../../core/query/useLastGood';

export interface PaperPanelProps extends CoursePanelProps {
  /**
   * Goes to the service as it is and is also the key into emptyTextOf, so a new kind needs a text
   * there.
   */
  type: PaperKind;
}

/** The homework, test or exam tab: the learner's papers of one kind, reloaded whenever the course comes back. */
export function PaperPanel({ courseId, navigation, type }: PaperPanelProps) {
  const styles = useStyles();
  const query = useServerQuery(coursePapers(courseId, type), { refetchOnFocus: true });
  // A failed load says nothing: the papers already shown stay, and none were shown the first time.
  const papers = useLastGood(query) ?? [];

  const open = (path: string) => navigateTo(navigation, 'PaperWebView', { path });

  // Tested before the empty list, because papers is [] until the first good answer and the empty
  // text would otherwise show while the request is still out.
  if (query.status === 'loading') return <LoadingView message="正在加载中" style={styles.loading} />;
  if (papers.length === 0) return <EmptyView message={emptyTextOf[type]} />;
  // The index is part of the key because paperId can be missing: two papers without one still get
  // different keys, -0 and -1.
  return (
    <View testID={`paper-panel-${type}`}>
      {papers.map((paper, index) => (
        <PaperEntry
          key={`${paper.paperId ?? ''}-${index}`}
          kind={type}
          paper={paper}
          courseId={courseId}
          onOpen={open}
        />
      ))}
    </View>
  );
}

interface PaperEntryProps {
  kind: PaperKind;
  paper: PaperRecord;
  courseId: string;
  onOpen: (path: string) => void;
}

function PaperEntry({ kind, paper, courseId, onOpen }: PaperEntryProps) {
  const styles = useStyles();
  // A paper without an end time keeps the label with nothing after it.
  const deadline = `截止时间：${paper.endTime ?? ''}`;
  // The buttons are keyed by label, so the ones testButtons returns for a single paper must have
  // different labels.
  if (kind === 'Test') {
    return (
      <View style={styles.entry}>
        <Text style={styles.name}>{paper.paperName ?? ''}</Text>
        <Text style={styles.line}>{deadline}</Text>
        <View style={styles.buttons}>
          {testButtons(paper, courseId).map((button) => (
            <PaperButtonView key={button.label} button={button} onOpen={onOpen} />
          ))}
        </View>
      </View>
    );
  }
  // May be empty, in which case the entry has no button and the text column, with flex 1, takes
  // the whole width.
  const button = paperButton(kind, paper, courseId);
  return (
    <View style={[styles.entry, styles.row]}>
      <View style={styles.texts}>
        <Text style={styles.name}>{paper.paperName ?? ''}</Text>
        <View style={styles.scores}>
          <Text style={styles.line}>{`得分：${scoreText(paper.finalScore)}分`}</Text>
          <Text style={[styles.line, styles.total]}>{`总分：${scoreText(paper.totalScore)}分`}</Text>
        </View>
        <Text style={styles.line}>{deadline}</Text>
      </View>
      {button ? <PaperButtonView button={button} onOpen={onOpen} /> : null}
    </View>
  );
}

/**
 * A test uses entry alone, so its buttons sit below the text at the right edge; the other kinds
 * add row, which puts their button beside the text.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight }) => ({
  loading: { paddingVertical: 40 },
  entry: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.titleColor, marginBottom: 4 },
  scores: { flexDirection: 'row' },
  line: { fontSize: fontSize.small, color: colors.grey3, lineHeight: lineHeight(12, 20) },
  total: { marginLeft: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
}));
