/*
 * Lists the courses the signed-in user manages and carries out the buttons of each row. The user,
 * site and structure setting decide the list's source; without a user or a site there is none, and
 * a user without an id is sent to sign in. PagedList hands its reload function up into a ref, and
 * the row actions call it after a course was taken down or deleted. Publishing takes two steps:
 * the check fetches the full course, and storing that record in state is what opens the dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles } from '../../core/env/useTheme';
import { navigateTo, openRoute } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { managedCourses, type FullCourse, type ManagedCourseRow } from '../../core/services/teaching';
import { useAppSelector, useSiteId } from '../../core/store';
import { createCourseLink, PageContainer, PagedList } from '../../kit';
import { runVersionCheck } from '../home/versionCheckRunner';
import { useCourseActions } from './courseActions';
import { listParams, type RowAction } from './courseRules';
import { ManagedCourseItem } from './ManagedCourseItem';
import { PublishDialog } from './PublishDialog';

export default function CourseManager({ navigation }: ScreenProps<'CourseManager'>) {
  // An empty id becomes undefined, so the sign-in redirect and the source see one and the same
  // signed-out value.
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  const styles = useStyles();
  const site = useAppSelector((s) => s.SITE);
  // Holds the full record to publish; undefined means no dialog.
  const [publishing, setPublishing] = useState<FullCourse>();
  // Starts as a function that does nothing, so a reload asked for before the list has handed over
  // its own still resolves. A ref lets the function be replaced without drawing the screen again.
  const reloadList = useRef<() => Promise<void>>(() => Promise.resolve());

  // The empty dependency list ties the version check to mounting, not to each return to the
  // screen.
  useEffect(() => {
    void runVersionCheck();
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Checked at each focus and again when the user changes while the screen is focused, so
      // coming back from sign-in without an account redirects once more.
      if (!userId) navigateTo(navigation, 'Login');
    }, [userId, navigation]),
  );

  const siteId = useSiteId();
  // Only this setting is a dependency of the source, so a new site object with the same setting
  // and id does not build a new source.
  const structure = site?.EnableMotherChildCourseStructure;
  // Signed out there are no courses of one's own to list.
  const source = useMemo(
    () => (userId && siteId ? managedCourses(listParams(siteId, structure)) : undefined),
    [userId, siteId, structure],
  );
  // Keeps one identity over all renders, so the list is not handed a new callback each time.
  const keepReload = useCallback((reload: () => Promise<void>) => {
    reloadList.current = reload;
  }, []);
  // Looks into the ref when called, so an action that finishes late still uses the newest reload
  // function.
  const reload = () => reloadList.current();
  // The state setter serves as the "open" callback: a course that passes the check becomes the
  // dialog's record.
  const actions = useCourseActions(reload, setPublishing);

  const onAction = (action: RowAction, course: ManagedCourseRow) => {
    const id = course.id ?? '';
    switch (action) {
      // A row without an id has nothing to fetch, so the check is skipped.
      case '发布':
        if (id) void actions.checkCourse(id);
        return;
      case '下架':
        actions.confirmTakeOff(id);
        return;
      case '删除':
        actions.confirmDelete(id);
        return;
      case '备课':
        // No lesson-preparation screen is registered: the name opens nothing.
        openRoute(navigation, 'TeacherCourse', { id: course.id });
        return;
      // Takes the row actions not named above, such as 预览, which opens the course itself.
      default:
        void createCourseLink({ navigation }, course);
    }
  };

  return (
    <PageContainer>
      <View style={[styles.page, { paddingTop: AppGlobals.statuBarHeight }]}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>我管理的课程</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'AddCourse')}
            style={styles.create}
          >
            <Text style={styles.createText}>创建课程</Text>
          </Pressable>
        </View>
        <PagedList
          source={source}
          row={(course) => <ManagedCourseItem course={course} busy={actions.pending} onAction={onAction} />}
          refreshFun={keepReload}
          nodataText="没有更多课程了"
        />
      </View>
      {publishing ? (
        <PublishDialog
          course={publishing}
          show
          updateShowDialog={(show) => {
            // Clearing the record unmounts the dialog and drops the days chosen in it, so the next
            // opening starts from the newly fetched record.
            if (!show) setPublishing(undefined);
          }}
        />
      ) : null}
    </PageContainer>
  );
}

const useStyles = makeStyles(({ colors, fontSize, target, targetBox, elder }) => ({
  page: { flex: 1, backgroundColor: colors.itemBackColor },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...targetBox(48),
    // In 长辈版 the grown button keeps clear of the bar's edges.
    paddingVertical: elder ? 8 : 0,
    paddingHorizontal: 14,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  create: {
    paddingHorizontal: 14,
    ...targetBox(30),
    minWidth: target(0),
    alignItems: 'center',
    borderRadius: target(30) / 2,
    justifyContent: 'center',
    backgroundColor: colors.primaryFill,
  },
  createText: { color: colors.onFill, fontSize: fontSize.default },
}));
