/*
 * Shows one work in a full modal: name, votes and rank, an optional video, its pictures and its
 * description, above a fixed foot with two buttons. The work itself is the open flag, so the owner
 * opens the sheet by passing one and closes it by passing undefined. The sheet changes nothing on
 * its own; both buttons report to the owner through callbacks.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles } from '../../../core/env/useTheme';
import type { VoteWork } from '../../../core/services/votes';
import { ContentRenderer, ImageViewer } from '../../../kit';
import { VideoPlayer } from '../../../media/video';

export interface WorkSheetProps {
  /**
   * Undefined hides the modal and removes its content, so the parts inside can read the work
   * without checking for it.
   */
  work: VoteWork | undefined;
  /**
   * Receives the work on display. The owner must clear work itself if the sheet is to close after
   * this.
   */
  onVote: (work: VoteWork) => void;
  /**
   * Called by the close button and by the system's request to close, such as the Android back
   * button; the sheet stays visible until the owner clears work.
   */
  onClose: () => void;
}

/**
 * Pictures are 200 high and 40 narrower than the screen, centred: a 360-wide screen gives 320,
 * with 20 free on each side. The index in their keys keeps a repeated address distinct. Missing
 * votes or rank are shown as 0.
 */
export function WorkSheet({ work, onVote, onClose }: WorkSheetProps) {
  const styles = useStyles();
  return (
    <Modal visible={!!work} animationType="slide" onRequestClose={onClose}>
      {work ? (
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.name}>{work.name}</Text>
            <View style={styles.figures}>
              <Figure value={work.voteNum ?? 0} caption="票数" />
              <Figure value={work.rank ?? 0} caption="排名" />
            </View>
            {work.videoUrl ? <VideoPlayer source={work.videoUrl} noFullScreenBtn /> : null}
            {work.picUrl.map((address, index) => (
              <View key={`${address}-${index}`} style={styles.picture}>
                <ImageViewer
                  source={address}
                  imgList={work.picUrl}
                  resizeMode="cover"
                  style={{ width: AppGlobals.width - 40, height: 200 }}
                />
              </View>
            ))}
            <ContentRenderer text={work.desc} />
          </ScrollView>
          <View style={styles.foot}>
            <Pressable style={styles.vote} onPress={() => onVote(work)} accessibilityRole="button">
              <Text style={styles.voteText}>为TA投票</Text>
            </Pressable>
            <Pressable style={styles.close} onPress={onClose} accessibilityRole="button">
              <Text style={styles.closeText}>关闭</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Stacks a number over its caption; flex 1 splits the row evenly between figures.
 */
function Figure({ value, caption }: { value: number; caption: string }) {
  const styles = useStyles();
  return (
    <View style={styles.figure}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The close button stays a circle because its width, height and radius all derive from target(48);
 * change them together. The vote button takes the remaining width of the foot through flex 1.
 */
const useStyles = makeStyles(({ colors, fontSize, target, targetBox }) => ({
  sheet: { flex: 1, backgroundColor: colors.surface },
  body: { paddingBottom: 20 },
  name: {
    textAlign: 'center',
    fontSize: fontSize.big,
    fontWeight: 'bold',
    color: colors.titleColor,
    marginTop: 16,
    paddingHorizontal: 14,
  },
  figures: { flexDirection: 'row', paddingVertical: 12 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: fontSize.bigger, fontWeight: 'bold', color: colors.primaryText },
  caption: { marginTop: 4, fontSize: fontSize.small, color: colors.greyText },
  picture: { alignItems: 'center', marginTop: 10 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  vote: {
    flex: 1,
    ...targetBox(40),
    borderRadius: target(40) / 2,
    backgroundColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voteText: { color: colors.onFill, fontSize: fontSize.title },
  close: {
    width: target(48),
    height: target(48),
    borderRadius: target(48) / 2,
    marginLeft: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.grey3, fontSize: fontSize.small },
}));
