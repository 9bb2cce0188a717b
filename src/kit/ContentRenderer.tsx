import { lazy, Suspense } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { makeStyles, useTheme } from '../core/env/useTheme';
import { loadHtmlBody } from './htmlBodyLoader';
import { LoadingView } from './LoadingView';

// The HTML renderer is large; it is fetched the first time a screen draws server HTML.
const HtmlBody = lazy(loadHtmlBody);

export interface ContentRendererProps {
  /** HTML from the server; anything that is not a text draws nothing. */
  text?: unknown;
  color?: string;
  showFinishBtn?: boolean;
  submit?: () => void;
  /** Makes the text a named region the keyboard can focus, to scroll a text with nothing in it to focus. */
  label?: string;
}

export function ContentRenderer({ text, color, showFinishBtn, submit, label }: ContentRendererProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      pinchGestureEnabled={false}
      focusable={Boolean(label)}
      role={label ? 'region' : undefined}
      aria-label={label || undefined}
    >
      {typeof text === 'string' && text !== '' ? (
        <Suspense fallback={<LoadingView />}>
          <HtmlBody html={text} color={color ?? colors.greyText} />
        </Suspense>
      ) : null}
      {showFinishBtn ? (
        <Pressable style={styles.finish} onPress={submit} accessibilityRole="button">
          <Text style={styles.finishText}>完成学习</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors, text, elder }) => ({
  area: { flex: 1 },
  content: { paddingHorizontal: 14, paddingBottom: 20 },
  finish: {
    marginTop: 20,
    alignSelf: 'center',
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 20,
    // White text needs the darker shade behind it.
    backgroundColor: colors.blueFill,
    ...(elder ? { minHeight: 60, justifyContent: 'center' } : null),
  },
  finishText: { color: colors.onFill, fontSize: text(15) },
}));
