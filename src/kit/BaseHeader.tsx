/*
 * Draws a screen's top bar: a back arrow on the left, the title in the middle and optional content
 * on the right. A press on the arrow first calls CloseModal, then takes one of three ways: the
 * caller's own handler, nothing at all, or a return to portrait followed by closing the screen.
 * Sizes and colours come from the theme, the width from AppGlobals at render time.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { makeStyles, useTheme } from '../core/env/useTheme';
import { lockPortrait } from '../platform/orientation';
import { Icon } from './Icon';
import { CloseModal } from './notices';
import { closeScreen, type ScreenNavigation } from './screenNavigation';

export interface BaseHeaderProps {
  title?: ReactNode;
  /**
   * Without it, and without `goBackFun`, the arrow is still drawn but a press goes no further than
   * CloseModal.
   */
  navigation?: ScreenNavigation;
  noborder?: boolean;
  /**
   * Leaves out the arrow only; its 80 wide side stays, so the title keeps its place.
   */
  noLeft?: boolean;
  /**
   * Replaces the built-in way back completely: the handler must close the screen itself, and
   * portrait is not locked for it.
   */
  goBackFun?: () => void;
  /**
   * Turns off the built-in way back; `goBackFun` still runs, as it is looked at first.
   */
  stopNative?: boolean;
  arrowColor?: string;
  /**
   * A function is called during the bar's own render, not mounted as a component, so it must not
   * use hooks.
   */
  rightContent?: ReactNode | (() => ReactNode);
  style?: StyleProp<ViewStyle>;
}

export function BaseHeader(props: BaseHeaderProps) {
  const { title, navigation, noborder, noLeft, goBackFun, stopNative, arrowColor, rightContent, style } =
    props;
  // Read from the context because `useRoute` throws outside a screen, while this just gives
  // undefined.
  const route = useContext(NavigationRouteContext);
  const { colors } = useTheme();
  const styles = useStyles();

  const onBack = () => {
    CloseModal();
    if (goBackFun) {
      goBackFun();
      return;
    }
    if (stopNative || !navigation) return;
    lockPortrait();
    closeScreen(navigation, route);
  };

  return (
    <View style={[styles.bar, { width: AppGlobals.width }, noborder ? null : styles.border, style]}>
      <View style={styles.side}>
        {noLeft ? null : (
          <Pressable
            onPress={onBack}
            hitSlop={10}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="header-back"
          >
            <Icon code={0xe614} size={18} color={arrowColor ?? colors.bottomNav.color} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        {typeof title === 'string' || typeof title === 'number' ? (
          // Two lines fit the bar: a long title wraps once before it is cut.
          <Text numberOfLines={2} style={styles.title} role="heading">
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {typeof rightContent === 'function' ? rightContent() : rightContent}
      </View>
    </View>
  );
}

// 长辈版: a taller bar that grows with a two-line title, and a back target of 60 × 60.
const useStyles = makeStyles(({ colors, fontSize, lineHeight, targetBox, elder }) => ({
  bar: { ...targetBox(48), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor },
  side: { width: 80, ...targetBox(48), justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  back: { paddingLeft: 14, ...(elder ? { minWidth: 60 } : null), ...targetBox(48), justifyContent: 'center' },
  // minWidth 0 lets a long title shrink to its ellipsis instead of pushing the sides out.
  middle: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: fontSize.title,
    lineHeight: lineHeight(16, 20),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.titleColor,
  },
}));
