import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../core/env/useTheme';
import { Icon } from './Icon';

export interface FootBarProps {
  testID: string;
  /** The actions at the left. */
  children: ReactNode;
  /** What stands at the right, mostly a FootButton. */
  end: ReactNode;
}

/** The bar fixed to the foot of a detail page: actions on the left, the main button on the right. */
export function FootBar({ testID, children, end }: FootBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID={testID}>
      {children}
      <View style={styles.spacer} />
      {end}
    </View>
  );
}

export interface FootActionProps {
  glyph: number;
  label: string;
  /** Done already (favoured, liked): drawn in the primary colour. */
  active: boolean;
  onPress(): void;
  /** Not pressable while its write runs. */
  disabled?: boolean;
  /** Room for a two-character label only. */
  narrow?: boolean;
}

/** An icon over its label. */
export function FootAction({
  glyph,
  label,
  active,
  onPress,
  disabled = false,
  narrow = false,
}: FootActionProps) {
  const { colors, text } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.action, narrow ? styles.narrow : null]}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
    >
      <Icon code={glyph} size={text(18)} color={active ? colors.primary : colors.secondary} />
      <Text style={[styles.actionText, { color: active ? colors.primaryText : colors.greyText }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface FootButtonProps {
  label: string;
  /** Without it the button only shows a state (greyed): it is no control. */
  onPress?: () => void;
  /** Greyed and not pressable. */
  disabled?: boolean;
  /** Greyed, yet still pressable (it tells why it cannot act). */
  muted?: boolean;
  /** Its write is under way: no tap is taken, the looks stay. */
  busy?: boolean;
  testID?: string;
}

/** The round main button of a foot bar. */
export function FootButton({
  label,
  onPress,
  disabled = false,
  muted = false,
  busy = false,
  testID,
}: FootButtonProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const grey = disabled || muted || !onPress;
  const look = [styles.button, { backgroundColor: grey ? colors.grey4Fill : colors.primaryFill }];
  const text = <Text style={styles.buttonText}>{label}</Text>;
  if (!onPress)
    return (
      <View style={look} testID={testID}>
        {text}
      </View>
    );
  return (
    <Pressable
      style={look}
      onPress={onPress}
      disabled={disabled || busy}
      aria-disabled={disabled || busy}
      accessibilityRole="button"
      testID={testID}
    >
      {text}
    </Pressable>
  );
}

// 长辈版: a taller bar, actions and the button at least 60 × 60.
const useStyles = makeStyles(({ colors, fontSize, targetBox, target, elder }) => ({
  bar: {
    ...targetBox(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    // 长辈版: room for a four-character label at 18 on one line.
    width: elder ? 80 : 64,
    ...(elder ? { minHeight: 60 } : null),
  },
  narrow: { width: target(56) },
  actionText: { fontSize: fontSize.small, marginTop: 2 },
  spacer: { flex: 1 },
  button: {
    ...targetBox(40),
    paddingHorizontal: 28,
    borderRadius: target(40) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onFill, fontSize: fontSize.title },
}));
