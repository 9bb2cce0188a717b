/*
 * Finds a learner by scanned id or typed text, shows who was found and checks that learner in for
 * one period. The lookup hook owns the learner and the lookup's message, while this component owns
 * the typed text and the check-in's messages. Typing clears the learner, a search looks up the
 * text, and confirming sends the id of the learner on show, so a lookup must have succeeded before
 * a check-in can be sent.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles } from '../../../core/env/useTheme';
import { useServerMutation } from '../../../core/query/useServerMutation';
import { adminCheckIn } from '../../../core/services/activityAdmin';
import { ModalDialog, STips } from '../../../kit/notices';
import { genderText } from './lookupMessage';
import { useLearnerLookup } from './useLearnerLookup';

export interface CheckInDialogProps {
  /** The scanned learner id; empty when the dialog is opened for a search. */
  studentId: string;
  periodId: string;
  /**
   * Called when the dialog asks to be hidden and after a successful check-in. The parent must then
   * unmount the component, since the dialog is rendered with show fixed at true.
   */
  onClose: () => void;
}

export function CheckInDialog({ studentId, periodId, onClose }: CheckInDialogProps) {
  const [query, setQuery] = useState('');
  // The check-in's own messages; the lookup's stand behind them.
  const [message, setMessage] = useState('');
  const lookup = useLearnerLookup(studentId);
  const student = lookup.student;
  // The period is fixed by the props; the learner's id is given at each run.
  const checkIn = useServerMutation((learnerId: string) => adminCheckIn(periodId, learnerId));
  const styles = useStyles();

  const search = () => {
    if (!query) return;
    // The check-in's message is drawn in preference to the lookup's, so an old one left here would
    // hide the answer to this search.
    setMessage('');
    lookup.search(query);
  };

  // An edit drops the learner, so confirm cannot check in someone the field no longer matches. If
  // 1001 found a learner, typing a further 2 removes the details, and confirming then asks for a
  // student to be chosen.
  const edit = (text: string) => {
    setQuery(text);
    setMessage('');
    lookup.clear();
  };

  const confirm = async () => {
    // A press while a check-in is still pending is ignored, so the request is not sent a second
    // time.
    if (checkIn.pending) return;
    setMessage('');
    if (!student?.id) {
      setMessage('请先选择需要签到的学生');
      return;
    }
    const result = await checkIn.run(student.id);
    // A run that yields no result leaves the dialog open and sets no message here.
    if (!result) return;
    // Only a success of exactly true closes the dialog. Any other answer keeps the dialog and its
    // learner for another try and shows the answer's message, or 签到失败 when that is empty.
    if (result.success === true) {
      onClose();
      STips('签到成功');
    } else setMessage(result.message || '签到失败');
  };

  return (
    <ModalDialog
      show
      containerSty={{ width: AppGlobals.width * 0.8 }}
      data={{
        title: '签到',
        confirmText: '签到',
        cancelText: '取消',
        updateShowDialog: (show) => {
          if (!show) onClose();
        },
        confirm,
        busy: checkIn.pending,
      }}
    >
      <View style={styles.searchRow}>
        <TextInput
          style={styles.field}
          value={query}
          onChangeText={edit}
          placeholder="请输入手机号码/身份证/学号"
          accessibilityLabel="手机号码/身份证/学号"
          accessibilityHint="输入后点搜索"
          numberOfLines={1}
          onSubmitEditing={search}
        />
        <Pressable
          style={[styles.searchButton, query ? styles.searchReady : styles.searchIdle]}
          onPress={search}
          accessibilityRole="button"
        >
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      {student?.id ? (
        <View style={styles.student}>
          <Line text={`姓名：${student.name ?? ''}`} />
          <Line text={`性别：${genderText(student.gender)}`} />
          <Line text={`学号：${student.no ?? ''}`} />
          <Line text={`手机号码：${student.phone ?? ''}`} />
        </View>
      ) : null}
      {message || lookup.message ? <Text style={styles.message}>{message || lookup.message}</Text> : null}
    </ModalDialog>
  );
}

function Line({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.line}>{text}</Text>;
}

/**
 * In searchButton, minWidth follows the spread of targetBox, so it wins if both set that property.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight, target, targetBox }) => ({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  field: {
    flex: 1,
    // A browser field is as wide as twenty letters unless told it may shrink; large letters would push the button out.
    minWidth: 0,
    ...targetBox(36),
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    fontSize: fontSize.default,
    color: colors.fieldText,
  },
  searchButton: {
    marginLeft: 8,
    ...targetBox(36),
    minWidth: target(36),
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 4,
    justifyContent: 'center',
  },
  // The darker shades behind the white label: ready once something is typed.
  searchReady: { backgroundColor: colors.primaryFill },
  searchIdle: { backgroundColor: colors.grey4Fill },
  searchText: { color: colors.onFill, fontSize: fontSize.default },
  student: { paddingVertical: 6 },
  line: { fontSize: fontSize.default, color: colors.grey, lineHeight: lineHeight(14, 26) },
  message: { textAlign: 'center', color: colors.errorText, fontSize: fontSize.default, marginTop: 6 },
}));
