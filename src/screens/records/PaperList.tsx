/*
 * Builds the list screens for the learner's papers, one component per route. paperScreen looks up
 * the route's kind, makes a paged source from the kind's query and returns a component that closes
 * over both. PagedList takes papers from that source and has each drawn by PaperEntry, where the
 * kind supplies the deadline text and paperButton decides on an action. Pressing an enabled button
 * opens PaperWebView with the button's path.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../core/env/theme';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { learnerPapers, type LearnerPaper } from '../../core/services/papers';
import { BaseHeader, PageContainer, PagedList } from '../../kit';
import { paperButton, paperKinds, type ButtonTone, type PaperKind, type PaperRoute } from './paperKinds';

/**
 * Typed over the whole PaperRoute union, so a single PaperEntry serves the screens of all these
 * routes.
 */
type Navigation = ScreenProps<PaperRoute>['navigation'];

/**
 * The Record type makes the compiler demand a colour for each ButtonTone, here and in toneText, so
 * a new tone needs an entry in both. The palette is an argument because it is only known at
 * render, from useTheme.
 */
const toneColor = (colors: Palette): Record<ButtonTone, string> => ({
  primary: colors.primary,
  success: colors.success,
  grey: colors.grey2,
});

// The button's text takes the darker shade of its border's colour, so that it reads.
const toneText = (colors: Palette): Record<ButtonTone, string> => ({
  primary: colors.primaryText,
  success: colors.successText,
  grey: colors.greyText,
});

/** The screen of one kind of the learner's papers. */
export function paperScreen(route: PaperRoute) {
  const kind = paperKinds[route];
  // Made outside the component so that re-renders pass PagedList the same source object. It is
  // also shared by all mounts of the returned screen.
  const source = learnerPapers(kind.query);
  function PaperList({ navigation }: ScreenProps<typeof route>) {
    const styles = useStyles();
    return (
      <PageContainer>
        <View style={styles.page}>
          <BaseHeader title={kind.title} navigation={navigation} />
          <PagedList
            source={source}
            row={(paper) => <PaperEntry kind={kind} paper={paper} navigation={navigation} />}
          />
        </View>
      </PageContainer>
    );
  }
  // Each call returns a new component type. Call it once per route, outside rendering: React would
  // treat a fresh type on each render as a different screen and remount it, losing its state.
  return PaperList;
}

function PaperEntry({
  kind,
  paper,
  navigation,
}: {
  kind: PaperKind;
  paper: LearnerPaper;
  navigation: Navigation;
}) {
  const styles = useStyles();
  const { colors, elder } = useTheme();
  // Three outcomes follow: no button at all, a button with a path that can be pressed, or a button
  // without one, which still shows its label but is disabled.
  const button = paperButton(kind, paper);
  // Held in a const so that the check on path below also narrows its type inside the onPress
  // closure.
  const path = button?.path;
  return (
    <View style={styles.entry}>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {paper.paperName ?? ''}
        </Text>
        <Text numberOfLines={elder ? 2 : 1} style={styles.line}>
          {`截止时间：${kind.deadline(paper.endTime)}`}
        </Text>
        <Text numberOfLines={elder ? 2 : 1} style={styles.line}>
          {`所属课程：${paper.courseName ?? ''}`}
        </Text>
        <View style={styles.scores}>
          <Score caption="我的得分：" value={paper.finalScore} />
          <Score caption="总分：" value={paper.totalScore} />
        </View>
      </View>
      {button ? (
        <Pressable
          accessibilityRole="button"
          disabled={!path}
          onPress={path ? () => pushTo(navigation, 'PaperWebView', { path }) : undefined}
          style={[styles.button, { borderColor: toneColor(colors)[button.tone] }]}
        >
          <Text style={[styles.buttonText, { color: toneText(colors)[button.tone] }]}>{button.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Caption, value and unit share one outer Text, so the line limit cuts them as a single run. A
 * missing value reads 0; an empty string would be kept, as ?? replaces only null and undefined.
 */
function Score({ caption, value }: { caption: string; value: string | undefined }) {
  const styles = useStyles();
  const { elder } = useTheme();
  return (
    <Text numberOfLines={elder ? 2 : 1} style={styles.score}>
      {caption}
      <Text style={styles.scoreValue}>{value ?? '0'}</Text>分
    </Text>
  );
}

/**
 * The body takes the width left beside the button. Each score may shrink, so that in the normal
 * layout the pair stays on one row and is cut at the end if too long.
 */
const useStyles = makeStyles(({ colors, fontSize, target, elder }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  body: { flex: 1, marginRight: 10 },
  name: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.primaryText },
  line: { marginTop: 6, fontSize: fontSize.small, color: colors.grey3 },
  // In 长辈版 the two scores go onto lines of their own rather than be cut.
  scores: { flexDirection: 'row', flexWrap: elder ? 'wrap' : 'nowrap', marginTop: 6 },
  score: { flexShrink: 1, marginRight: 16, fontSize: fontSize.small, color: colors.grey3 },
  scoreValue: { fontSize: fontSize.big, color: colors.primaryText },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: target(0),
    minHeight: target(0),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: target(28) / 2,
    borderWidth: StyleSheet.hairlineWidth,
  },
  buttonText: { fontSize: fontSize.small },
}));
