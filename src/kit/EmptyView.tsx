/*
 * Draws a centred placeholder: an icon, an optional grey message under it, then whatever children
 * the caller adds. PagedList uses it as the footer of a list that ended with no rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize } from '../core/env/appGlobals';
import { Icon } from './Icon';

export interface EmptyViewProps {
  message?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * An undefined or empty `message` draws no Text; `style` comes last, so it can override the 140
 * height.
 */
export function EmptyView({ message, size = 80, color = colors.secondary, style, children }: EmptyViewProps) {
  return (
    <View style={[styles.box, style]} testID="empty-view">
      <Icon code={0xe649} size={size} color={color} />
      {message ? (
        <Text allowFontScaling={false} style={styles.message}>
          {message}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 140, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 6, fontSize: fontSize.small, color: colors.greyText, textAlign: 'center' },
});
