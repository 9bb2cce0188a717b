import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet } from 'react-native';

import background from '../../assets/images/login/background.png';
import picture from '../../assets/images/login/login.png';
import { AppGlobals } from '../../core/env/appGlobals';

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
  return (
    <ImageBackground source={background} style={styles.page} resizeMode="cover">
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  picture: { width: 107, height: 107 },
});
