/*
 * Draws one work of the vote list: a checkbox, the name and the vote count. The tick itself
 * belongs to the parent, which passes it in as ticked and answers each change through onTick; the
 * only state here is a count of refusals.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import type { VoteWork } from '../../../core/services/votes';
import { CheckBox } from '../../../kit';

export interface WorkRowProps {
  work: VoteWork;
  ticked: boolean;
  /** Whether the tick or untick was taken; a refused tick leaves the box empty. */
  onTick: (ticked: boolean) => boolean;
  /**
   * Both the name and the vote count call this; the checkbox does not.
   */
  onOpen: () => void;
}

export function WorkRow({ work, ticked, onTick, onOpen }: WorkRowProps) {
  // The box flips itself when pressed; a refused tick draws it anew from the selection.
  const [refusals, setRefusals] = useState(0);
  return (
    <View style={styles.row} testID="vote-work">
      <CheckBox
        key={refusals}
        value={ticked}
        accessibilityLabel={work.name}
        onValueChange={(next) => {
          // A refusal leaves ticked as it was, so the value alone would not reset the box. Raising
          // the count, say from 0 to 1, changes the key, and React mounts a new box.
          if (!onTick(next)) setRefusals((n) => n + 1);
        }}
      />
      <Pressable style={styles.name} onPress={onOpen} accessibilityRole="button">
        <Text allowFontScaling={false} numberOfLines={1} style={styles.nameText}>
          {work.name}
        </Text>
      </Pressable>
      <Pressable onPress={onOpen} accessibilityRole="button">
        <Text allowFontScaling={false} style={styles.votes}>
          {`共获${work.voteNum ?? 0}票`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  name: { flex: 1, marginHorizontal: 10 },
  nameText: { fontSize: fontSize.default, color: colors.blueText },
  votes: { fontSize: fontSize.small, color: colors.grey3 },
});
