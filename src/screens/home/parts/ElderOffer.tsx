/*
 * Draws a card with two answers to the offer of 长辈版, driven wholly by the stored display
 * preferences. Either button writes elderOfferSeen through setDisplayPrefs; this component reads
 * the same preferences, so the write itself takes the card away and no local state is needed.
 */
import { Pressable, Text, View } from 'react-native';

import { setDisplayPrefs, useDisplayPrefs } from '../../../core/env/displayPrefs';
import { makeStyles } from '../../../core/env/useTheme';

/** Offers 长辈版 once, at the top of the home tab; either answer puts it away for good. */
export function ElderOffer() {
  const { elderOfferSeen } = useDisplayPrefs();
  const styles = useStyles();
  // The check follows both hooks, because the flag can turn true while the card is mounted and the
  // hooks must still run in the same number.
  if (elderOfferSeen) return null;
  // Declining writes only the seen flag and does not mention elder. Accepting writes both in one
  // call, so the look changes and the card goes together.
  return (
    <View style={styles.card} accessibilityRole="summary" aria-label="长辈版">
      <View style={styles.lines}>
        <Text style={styles.title} accessibilityRole="header">
          长辈版
        </Text>
        <Text style={styles.body}>字更大，按钮更大，看得更清楚。可随时在“设置”中更改。</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.later]}
          onPress={() => setDisplayPrefs({ elderOfferSeen: true })}
          accessibilityRole="button"
          accessibilityLabel="暂不"
        >
          <Text style={styles.laterText}>暂不</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.accept]}
          onPress={() => setDisplayPrefs({ elder: true, elderOfferSeen: true })}
          accessibilityRole="button"
          accessibilityLabel="开启长辈版"
        >
          <Text style={styles.acceptText}>开启</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons' radius is half their minimum height, so at that height the ends are half circles:
 * 22 for a height of 44. Sizes are minimums, which lets larger text widen or heighten a button
 * instead of being cut off.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight, target, text }) => ({
  card: {
    margin: 12,
    padding: 16,
    gap: 12,
    borderRadius: 10,
    backgroundColor: colors.itemBackColor,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  lines: { gap: 4 },
  title: { fontSize: text(20), fontWeight: 'bold', color: colors.titleColor },
  body: { fontSize: text(16), lineHeight: lineHeight(16, 22), color: colors.grey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    minHeight: target(44),
    minWidth: target(88),
    paddingHorizontal: 16,
    borderRadius: target(44) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: colors.grey4Text },
  laterText: { fontSize: fontSize.title, color: colors.grey },
  accept: { backgroundColor: colors.primaryFill },
  acceptText: { fontSize: fontSize.title, color: colors.onFill, fontWeight: 'bold' },
}));
