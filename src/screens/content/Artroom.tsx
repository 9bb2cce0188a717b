/*
 * Plays one configured video on a full page, starting unpaused and in full screen. When the player
 * reports that full screen was left, the way back is taken through later with a delay of 800 ms,
 * and not at once inside the player's callback.
 */
import { View } from 'react-native';

import { deployment } from '../../core/config/constants';
import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { goBack } from '../../kit';
import { VideoPlayer } from '../../media/video';
import { useLater } from './useOverlayTimer';

/** The fixed video of the art room, in full screen; leaving full screen leaves the page. */
export default function Artroom({ navigation, route }: ScreenProps<'Artroom'>) {
  const later = useLater();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <VideoPlayer
        source={deployment.artroomVideoUrl}
        setFullScreen
        paused={false}
        onDissmissFullScreen={() => later(() => goBack({ navigation, route }), 800)}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({ page: { flex: 1, backgroundColor: colors.mediaBack } }));
