/*
 * Asks for the start and end day of a course and publishes it. The days begin with those of the
 * fetched record and are kept as local state; confirming looks for a missing entry, then sends the
 * whole record with the two days replaced. The owner decides whether the dialog is shown, and is
 * asked to close it after a success.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { useServerMutation } from '../../core/query/useServerMutation';
import { publishCourse, type FullCourse } from '../../core/services/teaching';
import { DateField, FormRow } from '../../kit';
import { ETips, Loading, ModalDialog, STips } from '../../kit/notices';
import { fullLabel } from './formLabel';

export interface PublishDialogProps {
  /** The full record the completeness check fetched. */
  course: FullCourse;
  show: boolean;
  updateShowDialog: (show: boolean) => void;
}

/**
 * Either the form the record came with or the Date a picker gave.
 */
type Day = FullCourse['startDate'] | Date;

/** The first missing entry of the dialog, in the order the teacher is told. */
export function publishProblem(name: string | undefined, startDate: Day, endDate: Day): string | undefined {
  // The checks stop at the first gap, so a record lacking both days asks for the start first and
  // for the end only on the next confirm.
  if (!name) return '请输入课程名称';
  // Compared with undefined and the empty string, not by truthiness, so a time of 0 milliseconds
  // counts as given.
  if (startDate === undefined || startDate === '') return '请输入课程开始时间';
  if (endDate === undefined || endDate === '') return '请输入课程结束时间';
  return undefined;
}

// A chosen day goes out as its milliseconds, like the dates the server sends.
const wireDay = (day: Day) => (day instanceof Date ? day.getTime() : day);

export function PublishDialog({ course, show, updateShowDialog }: PublishDialogProps) {
  const styles = useStyles();
  // The record is read at mount only. Another record needs a fresh mount, which CourseManager
  // brings about by removing the dialog when it closes.
  const [startDate, setStartDate] = useState<Day>(course.startDate);
  const [endDate, setEndDate] = useState<Day>(course.endDate);
  const publish = useServerMutation((days: { startDate: Day; endDate: Day }) => {
    Loading('正在发布课程');
    // The spread comes first, so the chosen days overwrite those of the record.
    return publishCourse({ ...course, startDate: wireDay(days.startDate), endDate: wireDay(days.endDate) });
  });

  const confirm = async () => {
    const problem = publishProblem(course.name, startDate, endDate);
    if (problem) {
      ETips(problem);
      return;
    }
    const result = await publish.run({ startDate, endDate });
    if (!result) return;
    // A refusal returns before the closing call, so the dialog and its chosen days stay for
    // another try.
    if (result.success !== true) {
      ETips(result.message || '发布失败');
      return;
    }
    updateShowDialog(false);
    STips('发布成功');
  };

  return (
    <ModalDialog show={show} data={{ title: '发布课程', updateShowDialog, confirm, busy: publish.pending }}>
      <FormRow label="课程名称：" labelWidth={100} itemSty={fullLabel}>
        <Text style={styles.name}>{course.name ?? ''}</Text>
      </FormRow>
      <FormRow label="课程开始日期：" labelWidth={100} itemSty={fullLabel}>
        <DateField time={startDate} updateTime={setStartDate} />
      </FormRow>
      <FormRow label="课程结束日期：" labelWidth={100} itemSty={fullLabel}>
        <DateField time={endDate} updateTime={setEndDate} />
      </FormRow>
    </ModalDialog>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  name: { fontSize: fontSize.default, color: colors.grey },
}));
