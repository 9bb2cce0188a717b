import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { makeStyles, useTheme } from '../core/env/useTheme';

export interface ListRowProps {
  /** What stands beside the lines: a picture, an icon. */
  picture?: ReactNode;
  /** The picture after the lines instead of before them. */
  pictureLast?: boolean;
  /** Around the row: on all sides, or across and down. */
  padding?: number | { across: number; down: number };
  /** Between the picture and the lines. */
  gap?: number;
  /** The lines spread over the row's height instead of standing at its top. */
  spread?: boolean;
  /** Without it the row is no control, and buttons inside it take the taps. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** A list entry: a picture beside its lines and a hairline below; a pressable row is one button. */
export function ListRow({
  picture,
  pictureLast = false,
  padding = 10,
  gap = 10,
  spread = false,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: ListRowProps) {
  const styles = useStyles();
  const inset =
    typeof padding === 'number'
      ? { padding }
      : { paddingHorizontal: padding.across, paddingVertical: padding.down };
  const space = picture ? (pictureLast ? { marginRight: gap } : { marginLeft: gap }) : null;
  const lines = <View style={[styles.lines, spread ? styles.spread : null, space]}>{children}</View>;
  const content = (
    <>
      {pictureLast ? null : picture}
      {lines}
      {pictureLast ? picture : null}
    </>
  );
  if (!onPress)
    return (
      <View style={[styles.row, inset]} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      style={[styles.row, styles.target, inset]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/** A list's wide picture: a third of the row inside a padding of 10, `ratio` of that high, stretched. */
export function ThirdWidthPicture({ source, ratio }: { source: ImageSourcePropType; ratio: number }) {
  const width = (AppGlobals.width - 20) / 3;
  return <Image source={source} resizeMode="stretch" style={{ width, height: width * ratio }} />;
}

export interface RowTitleProps {
  /** An article's title: two lines at most, in the regular weight; otherwise one bold line. */
  article?: boolean;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The first line of a list row. */
export function RowTitle({ article = false, style, children }: RowTitleProps) {
  const { elder } = useTheme();
  const styles = useStyles();
  return (
    <Text
      // 长辈版: a title that no longer fits one line takes a second.
      numberOfLines={article || elder ? 2 : 1}
      style={[styles.title, article ? styles.article : styles.bold, style]}
    >
      {children}
    </Text>
  );
}

const useStyles = makeStyles(({ colors, fontSize, lineHeight, elder }) => ({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  // 长辈版: a row that takes a tap is at least 60 high.
  target: elder ? { minHeight: 60 } : {},
  lines: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  title: { fontSize: fontSize.title, color: colors.titleColor },
  bold: { fontWeight: 'bold' },
  article: { lineHeight: lineHeight(16, 22) },
}));
