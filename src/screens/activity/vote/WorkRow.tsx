import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../../core/env/useTheme';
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
  const { elder } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row} testID="vote-work">
      <CheckBox
        key={refusals}
        value={ticked}
        accessibilityLabel={work.name}
        onValueChange={(next) => {
          if (!onTick(next)) setRefusals((n) => n + 1);
        }}
      />
      <Pressable style={styles.name} onPress={onOpen} accessibilityRole="button">
        <Text numberOfLines={elder ? 2 : 1} style={styles.nameText}>
          {work.name}
        </Text>
      </Pressable>
      <Pressable style={styles.count} onPress={onOpen} accessibilityRole="button">
        <Text style={styles.votes}>{`共获${work.voteNum ?? 0}票`}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  // Both open the work; in 长辈版 each is a full target.
  name: { flex: 1, marginHorizontal: 10, minHeight: target(14), justifyContent: 'center' },
  count: { minWidth: target(12), minHeight: target(12), justifyContent: 'center' },
  nameText: { fontSize: fontSize.default, color: colors.blueText },
  votes: { fontSize: fontSize.small, color: colors.grey3 },
}));
