/*
 * Shows a web page under an optional header and acts on the messages that page sends. The title
 * belongs to the caller: a title message goes up through onTitle and comes back as the title
 * property. The address gets the current appearance first and is encoded last, just before it
 * reaches the web surface.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Constants } from '../../core/config/constants';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { BaseHeader, goBack, type ScreenNavigation, type ScreenRoute } from '../../kit';
import { ETips } from '../../kit/notices';
import { WebSurface } from '../../platform/webView';
import { useLoadingOverlay } from './useOverlayTimer';
import { encodeAddress, readPageMessage, withAppearance } from './webAddress';

interface PageViewProps {
  navigation: ScreenNavigation;
  route: ScreenRoute;
  /** A web address; the screens refuse any other before they get here. */
  address: string;
  title: string;
  showHeader: boolean;
  /**
   * Called for each title message; a state setter suits it, since its identity is stable and
   * onMessage below depends on it.
   */
  onTitle(title: string): void;
  settleMs: number;
  allowedSchemes?: string[];
}

/** A site page with the app's header; the page may send "goBack" and title messages. */
export function PageView({
  navigation,
  route,
  address,
  title,
  showHeader,
  onTitle,
  settleMs,
  allowedSchemes,
}: PageViewProps) {
  const settle = useLoadingOverlay(settleMs);
  const { appearance } = useTheme();
  const styles = useStyles();
  const onMessage = useCallback(
    (text: string) => {
      // Text that yields neither kind of message is dropped without a notice.
      const message = readPageMessage(text);
      if (message?.kind === 'goBack') goBack({ navigation, route });
      else if (message?.kind === 'setTitle') onTitle(message.title);
    },
    [navigation, route, onTitle],
  );
  return (
    <View style={styles.page}>
      {showHeader ? <BaseHeader title={title} navigation={navigation} /> : null}
      <WebSurface
        uri={encodeAddress(withAppearance(address, appearance, Constants.domain))}
        onLoad={settle}
        onError={() => ETips('加载出错')}
        onMessage={onMessage}
        allowedSchemes={allowedSchemes}
        testID="web-page"
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({ page: { flex: 1, backgroundColor: colors.surface } }));
