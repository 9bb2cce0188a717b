/*
 * Fills the place of content that isn't there with a centred icon, an optional message and
 * whatever the caller puts below them.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '../core/env/useTheme';
import { Icon } from './Icon';

export interface EmptyViewProps {
  /**
   * Absent or empty draws no text line, leaving the icon alone.
   */
  message?: string;
  size?: number;
  color?: string;
  /**
   * Applied after the box's own style, so it can override the height or the centring.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function EmptyView({ message, size = 80, color, style, children }: EmptyViewProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.box, style]} testID="empty-view">
      <Icon code={0xe649} size={size} color={color ?? colors.secondary} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize, textBox }) => ({
  box: { ...textBox(140), alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 6, fontSize: fontSize.small, color: colors.greyText, textAlign: 'center' },
}));
