import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import { canShareSystem } from '../../platform/share';
import { PrimaryButton } from '../PrimaryButton';
import { QrCode } from './QrCode';
import { shareWithNotice } from './shareLink';

export interface ShareSheetProps {
  title: string;
  url: string;
  onClose(): void;
}

const qrSide = 200;

/** A sheet over the screen: the address as a QR code for a poster, and the way to send it. */
export function ShareSheet({ title, url, onClose }: ShareSheetProps) {
  const theme = useTheme();
  const styles = useStyles();
  const [busy, setBusy] = useState(false);
  const send = async () => {
    setBusy(true);
    const result = await shareWithNotice({ title, url });
    setBusy(false);
    // The toast of a copy shows on the screen, which the sheet would cover.
    if (result === 'copied' || result === 'failed' || result === 'shared') onClose();
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.page}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <View style={styles.card} testID="share-sheet">
          <Text style={styles.title} numberOfLines={2} role="heading">
            {title}
          </Text>
          <View style={styles.code}>
            <QrCode text={url} side={theme.target(qrSide)} accessibilityLabel="二维码" testID="share-qr" />
          </View>
          <Text selectable style={styles.address} testID="share-address">
            {url}
          </Text>
          <PrimaryButton
            label={canShareSystem() ? '分享链接' : '复制链接'}
            onPress={() => void send()}
            disabled={busy}
            busy={busy}
            style={styles.send}
          />
          <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles(({ colors, fontSize, targetBox }) => ({
  // The dimming lies on the page; the tap that closes takes only the space above the card, so that it
  // never lies under the card's own buttons.
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  scrim: { flex: 1 },
  card: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 12,
    alignItems: 'center',
  },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor, textAlign: 'center' },
  code: { marginTop: 14, padding: 6, backgroundColor: colors.onMedia },
  address: { marginTop: 10, fontSize: fontSize.small, color: colors.greyText, textAlign: 'center' },
  send: { marginTop: 14, alignSelf: 'stretch' },
  cancel: {
    ...targetBox(44),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  cancelText: { fontSize: fontSize.default, color: colors.greyText },
}));
