/*
 * Lays the course tabs side by side in one row and shows them through a window one screen wide.
 * The parent owns both the active index and the slide value, and must move them together so that
 * the built panel is the one in view. Until the course is joined there is no row, just the intro
 * panel.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { courseTabs } from './courseTabs';
import { IntroPanel } from './intro/IntroPanel';
import { PaperPanel } from './panels/PaperPanel';
import { ResourcePanel } from './panels/ResourcePanel';
import type { CoursePanelProps } from './types';

const width = AppGlobals.width;

function panelAt(index: number, props: CoursePanelProps) {
  // An index outside courseTabs gives undefined here and ends at the intro panel, like a tab value
  // without a case.
  switch (courseTabs[index]?.value) {
    case 'Homework':
    case 'Test':
    case 'Exam':
      return <PaperPanel {...props} type={courseTabs[index].value as 'Homework' | 'Test' | 'Exam'} />;
    case 'Resource':
      return <ResourcePanel {...props} />;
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
  // Empty columns keep their width, so column 2 still starts at twice the screen width. Leaving a
  // tab unmounts its panel and drops the panel's local state.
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
});
