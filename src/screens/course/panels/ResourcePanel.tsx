/*
 * Lists a course's material as rows of name, publish time and a button. The panel runs one query
 * for its course id and waits behind a loading view until the query settles. After that it shows
 * either an empty text or the records that visibleResources lets through. Pressing a row's button
 * passes its record and the goPlayer callback to openResource, which plays an mp4 in place and
 * downloads other files.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';
import { useServerQuery } from '../../../core/query/useServerQuery';
import { courseResources } from '../../../core/services/resources';
import { EmptyView, LoadingView } from '../../../kit';
import type { CoursePanelProps } from '../types';
import { openResource } from './openResource';
import { visibleResources, type ResourceRecord } from './resourceRules';

/** The "拓展资料" tab: the course's material, loaded each time the tab is chosen; a failed load lists nothing. */
export function ResourcePanel({ courseId, goPlayer }: CoursePanelProps) {
  const styles = useStyles();
  const query = useServerQuery(courseResources(courseId));
  // Idle counts as loading here; otherwise an idle query would fall through to the empty list
  // below and show "暂无学习资料" before an answer came.
  if (query.status === 'loading' || query.status === 'idle') {
    return <LoadingView message="正在加载中" style={styles.loading} />;
  }
  const resources = query.status === 'success' ? query.data : [];
  if (resources.length === 0) return <EmptyView message="暂无学习资料" />;
  // The row key joins the address with the position in the filtered list, so two records with the
  // same address, or with none, still get different keys.
  return (
    <View testID="resource-panel">
      {visibleResources(resources).map((resource, index) => (
        <ResourceEntry
          key={`${resource.url ?? ''}-${index}`}
          resource={resource}
          onOpen={() => openResource(resource, goPlayer)}
        />
      ))}
    </View>
  );
}

/**
 * Holds no state: the press goes straight to onOpen. A missing name or time leaves its label with
 * nothing after the colon, and a long name is cut after two lines.
 */
function ResourceEntry({ resource, onOpen }: { resource: ResourceRecord; onOpen: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.entry}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>{`资源名称：${resource.name ?? ''}`}</Text>
        <Text style={styles.time}>{`发布时间：${resource.modifyTime ?? ''}`}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.button}>
        <Text style={styles.buttonText}>查看</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's corner radius is half of target(30), the same 30 that targetBox gets. Change both
 * together, or the ends no longer match the box.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight, target, targetBox }) => ({
  loading: { paddingVertical: 40 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: fontSize.default, color: colors.titleColor, lineHeight: lineHeight(14, 20) },
  time: { fontSize: fontSize.small, color: colors.grey3, marginTop: 4 },
  button: {
    ...targetBox(30),
    minWidth: target(0),
    paddingHorizontal: 16,
    borderRadius: target(30) / 2,
    backgroundColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize.small, color: colors.onFill },
}));
