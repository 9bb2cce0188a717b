/*
 * Draws a small framed outline that shows what a teaching plan of the given type looks like, from
 * fixed lines kept in a table by type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';

// The built-in example of each teaching-plan type, drawn rather than shipped as a picture.
const examples: Record<string, { text: string; depth: number }[]> = {
  '1': [
    { text: '第一章 课程导入', depth: 0 },
    { text: '第一节 学习目标', depth: 1 },
    { text: '第二节 学习方法', depth: 1 },
    { text: '第二章 基础知识', depth: 0 },
    { text: '第一节 基本概念', depth: 1 },
  ],
  '2': [
    { text: '1. 课程导入', depth: 0 },
    { text: '2. 基本概念', depth: 0 },
    { text: '3. 实践练习', depth: 0 },
  ],
};

/**
 * A type without an entry gives an empty frame. The text serves as the key, so no two lines of one
 * example may read the same.
 */
export function PlanExample({ showType }: { showType: string }) {
  const styles = useStyles();
  return (
    <View style={styles.frame}>
      {(examples[showType] ?? []).map((line) => (
        <Text key={line.text} style={[styles.line, line.depth > 0 ? styles.child : styles.top]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Depth only chooses between two looks: 0 is flush in the title colour, anything above is grey and
 * indented by 18, so a depth of 2 would look like 1.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight }) => ({
  frame: {
    marginTop: 8,
    marginBottom: 14,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    backgroundColor: colors.itemLightBackColor,
  },
  line: { fontSize: fontSize.small, lineHeight: lineHeight(12, 22) },
  top: { color: colors.titleColor },
  child: { color: colors.grey3, paddingLeft: 18 },
}));
