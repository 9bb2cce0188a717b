/*
 * Supplies the layout of a foot bar and the buttons that go into it. The bar places its children
 * on the left and the end node on the right, and the favourite action is a preset of the general
 * one. Nothing here keeps state or sends a request: labels, flags and press handlers come from the
 * caller. Colours and sizes are imported as fixed values, not read through a theme hook.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { Icon } from '../../kit';

/** The bar fixed to the foot of the course and package pages: actions on the left, the join button right. */
export function FootBar({ testID, children, end }: { testID: string; children: ReactNode; end: ReactNode }) {
  // The spacer takes up the free width and so pushes the end node to the right edge; with a null
  // end the actions still sit on the left.
  return (
    <View style={styles.bar} testID={testID}>
      {children}
      <View style={styles.spacer} />
      {end}
    </View>
  );
}

interface FootActionProps {
  glyph: number;
  label: string;
  active: boolean;
  // A write of the action is under way: no tap is taken.
  busy?: boolean;
  onPress(): void;
}

/**
 * The active flag changes colours alone, and an active action can still be pressed, which is what
 * lets a favourite be taken back. Busy blocks the press and is announced as disabled.
 */
export function FootAction({ glyph, label, active, busy = false, onPress }: FootActionProps) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      disabled={busy}
      aria-disabled={busy}
      accessibilityRole="button"
    >
      <Icon code={glyph} size={18} color={active ? colors.primary : colors.secondary} />
      <Text style={[styles.actionText, { color: active ? colors.primaryText : colors.greyText }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Label and highlight both follow the one favourite flag, so they can't disagree.
 */
export function FootFavourite({
  favourite,
  busy,
  onPress,
}: {
  favourite: boolean;
  busy?: boolean;
  onPress(): void;
}) {
  return (
    <FootAction
      glyph={0xe6d8}
      label={favourite ? '已收藏' : '加入收藏'}
      active={favourite}
      busy={busy}
      onPress={onPress}
    />
  );
}

interface FootJoinProps {
  label: string;
  testID: string;
  // Shown greyed and not pressable.
  inert?: boolean;
  // A join is under way: no tap is taken, the looks stay.
  busy?: boolean;
  onPress(): void;
}

/**
 * Inert and busy block a tap in different ways. Inert removes the handler and greys the button,
 * while busy disables the Pressable and leaves the colour as it was. Either one is announced as
 * disabled.
 */
export function FootJoin({ label, testID, inert = false, busy = false, onPress }: FootJoinProps) {
  return (
    <Pressable
      style={[styles.join, { backgroundColor: inert ? colors.grey4Text : colors.primaryText }]}
      onPress={inert ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      aria-disabled={inert || busy}
      testID={testID}
    >
      <Text style={styles.joinText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The join button's radius of 20 is half its height of 40, which makes its ends round; a change to
 * one needs the other changed too.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  action: { alignItems: 'center', justifyContent: 'center', width: 64 },
  actionText: { fontSize: fontSize.small, marginTop: 2 },
  spacer: { flex: 1 },
  join: {
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: '#fff', fontSize: fontSize.title },
});
