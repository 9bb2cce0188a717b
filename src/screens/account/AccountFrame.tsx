import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView } from 'react-native';

import background from '../../assets/images/login/background.png';
import picture from '../../assets/images/login/login.png';
import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../core/env/useTheme';

interface Props {
  /** Space above the picture, below the status bar. */
  top: number;
  /** Space between the picture and the form. */
  pictureGap: number;
  children: ReactNode;
  /** Drawn over the background outside the scrolling form. */
  overlay?: ReactNode;
}

/** The sign-in and registration screens' background, with the picture over their scrolling form. */
export function AccountFrame({ top, pictureGap, children, overlay }: Props) {
  const { appearance } = useTheme();
  const styles = useStyles();
  // The pale background picture would leave the dark appearance's light texts unreadable: in dark the
  // form stands on the page's own ground.
  return (
    <ImageBackground
      source={appearance === 'dark' ? undefined : background}
      style={styles.page}
      resizeMode="cover"
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: (AppGlobals.statuBarHeight || 0) + top }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={picture} style={[styles.picture, { marginBottom: pictureGap }]} resizeMode="contain" />
        {children}
      </ScrollView>
      {overlay}
    </ImageBackground>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.appearance === 'dark' ? t.colors.surface : undefined },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  picture: { width: 107, height: 107 },
}));
