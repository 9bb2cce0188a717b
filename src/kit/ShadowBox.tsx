/*
 * Draws a surface-coloured card whose caller's style is applied last, so it can replace the
 * default 100 by 100 size.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../core/env/useTheme';

export interface ShadowBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A frame with a soft shadow (offset 0 across, 3 down) around its content. */
export function ShadowBox({ style, children }: ShadowBoxProps) {
  const styles = useStyles();
  return <View style={[styles.box, style]}>{children}</View>;
}

/**
 * iOS draws from the shadow offset, opacity and radius, Android from elevation, so a change of
 * depth needs both.
 */
const useStyles = makeStyles(({ colors }) => ({
  box: {
    width: 100,
    height: 100,
    borderRadius: 3,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
}));
