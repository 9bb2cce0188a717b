import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppGlobals, colors, fontSize } from '../../core/env/appGlobals';
import { courseTabs } from './courseTabs';
import { IntroPanel } from './intro/IntroPanel';
import { PaperPanel } from './panels/PaperPanel';
import type { CoursePanelProps } from './types';

const width = AppGlobals.width;

function ResourcePending() {
  return (
    <View style={styles.pending}>
      <Text style={styles.pendingText}>正在加载中</Text>
    </View>
  );
}

function panelAt(index: number, props: CoursePanelProps) {
  switch (courseTabs[index]?.value) {
    case 'Homework':
    case 'Test':
    case 'Exam':
      return <PaperPanel {...props} type={courseTabs[index].value as 'Homework' | 'Test' | 'Exam'} />;
    case 'Resource':
      return <ResourcePending />;
    default:
      return <IntroPanel {...props} />;
  }
}

interface CoursePanelsProps extends CoursePanelProps {
  joined: boolean;
  activeIndex: number;
  slide: Animated.Value;
}

/** One screen-wide column per tab; only the active tab's panel is built. */
export function CoursePanels({ joined, activeIndex, slide, ...props }: CoursePanelsProps) {
  if (!joined) return <IntroPanel {...props} />;
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.row, { transform: [{ translateX: slide }] }]}>
        {courseTabs.map((tab, index) => (
          <View key={tab.value} style={styles.column}>
            {index === activeIndex ? panelAt(index, props) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width, overflow: 'hidden' },
  row: { flexDirection: 'row', width: width * courseTabs.length, alignItems: 'flex-start' },
  column: { width },
  pending: { height: 140, alignItems: 'center', justifyContent: 'center' },
  pendingText: { fontSize: fontSize.small, color: colors.grey2 },
});
