import { useEffect } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { ETips } from '../../kit/notices';
import { closeScreen, type ScreenNavigation, type ScreenRoute } from '../../kit/screenNavigation';
import { badAddressText } from './webAddress';

/** Stands in for a page whose address cannot be opened: the notice, and back to where the learner was. */
export function RefusedPage({ navigation, route }: { navigation: ScreenNavigation; route: ScreenRoute }) {
  const styles = useStyles();
  useEffect(() => {
    ETips(badAddressText);
    closeScreen(navigation, route);
  }, [navigation, route]);
  return <View style={styles.page} testID="refused-page" />;
}

const useStyles = makeStyles(({ colors }) => ({ page: { flex: 1, backgroundColor: colors.surface } }));
