import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { shareAddressOf } from '../../core/navigation/addressBook';
import { ShareSheet } from './ShareSheet';

export interface ShareButtonProps {
  /** What the shared address is about: the course's, activity's or article's name. */
  title?: string;
  /** Other actions of the header, standing before it in one row. */
  children?: ReactNode;
}

/** "分享" in a header or foot bar: the address of the screen it stands on; nothing where the screen has none. */
export function ShareButton({ title, children }: ShareButtonProps) {
  const styles = useStyles();
  const route = useContext(NavigationRouteContext);
  const [open, setOpen] = useState(false);
  const url = route ? shareAddressOf(route.name, route.params) : undefined;
  if (!url) return <>{children}</>;
  return (
    <View style={styles.row}>
      {children}
      <Pressable style={styles.button} onPress={() => setOpen(true)} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.label}>分享</Text>
      </Pressable>
      {open ? <ShareSheet title={title || '分享'} url={url} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  button: { minHeight: target(32), minWidth: target(32), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSize.default, color: colors.primaryText },
}));
