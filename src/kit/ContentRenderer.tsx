import { lazy, Suspense } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../core/env/appGlobals';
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
}

export function ContentRenderer({
  text,
  color = colors.greyText,
  showFinishBtn,
  submit,
}: ContentRendererProps) {
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content} pinchGestureEnabled={false}>
      {typeof text === 'string' && text !== '' ? (
        <Suspense fallback={<LoadingView />}>
          <HtmlBody html={text} color={color} />
        </Suspense>
      ) : null}
      {showFinishBtn ? (
        <Pressable style={styles.finish} onPress={submit} accessibilityRole="button">
          <Text allowFontScaling={false} style={styles.finishText}>
            完成学习
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 14, paddingBottom: 20 },
  finish: {
    marginTop: 20,
    alignSelf: 'center',
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 20,
    // White text needs the darker shade behind it.
    backgroundColor: colors.blueText,
  },
  finishText: { color: '#fff', fontSize: 15 },
});
