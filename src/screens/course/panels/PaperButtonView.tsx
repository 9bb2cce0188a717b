/*
 * Draws the button of a paper from its tone, label and optional path. The tone picks an outline
 * and a label colour from the current palette, and a press hands the path to onOpen, so where it
 * leads is left to the caller.
 */
import { Pressable, Text } from 'react-native';

import type { Palette } from '../../../core/env/theme';
import { makeStyles, useTheme } from '../../../core/env/useTheme';
import type { ButtonTone, PaperButton } from './paperEntries';

// The outline keeps the tone; the label takes the same hue dark enough to read.
const toneColor = (colors: Palette): Record<ButtonTone, { border: string; text: string }> => ({
  primary: { border: colors.primary, text: colors.primaryText },
  success: { border: colors.success, text: colors.successText },
  grey: { border: colors.grey4, text: colors.grey4Text },
});

export interface PaperButtonViewProps {
  button: PaperButton;
  onOpen: (path: string) => void;
}

/** A paper entry's button; a button without a page is drawn but does nothing. */
export function PaperButtonView({ button, onOpen }: PaperButtonViewProps) {
  const styles = useStyles();
  const color = toneColor(useTheme().colors)[button.tone];
  // Held in a const so that the check in onPress also narrows the type inside the closure, where
  // onOpen needs a string.
  const { path } = button;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!path}
      onPress={path ? () => onOpen(path) : undefined}
      style={[styles.button, { borderColor: color.border }]}
    >
      <Text style={[styles.label, { color: color.text }]}>{button.label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half of target(30), matching the 30 given to targetBox; change both together.
 */
const useStyles = makeStyles(({ fontSize, target, targetBox }) => ({
  button: {
    minWidth: target(76),
    ...targetBox(30),
    paddingHorizontal: 10,
    borderRadius: target(30) / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  label: { fontSize: fontSize.small },
}));
