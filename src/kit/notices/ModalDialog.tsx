import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { Icon } from '../Icon';

export interface ModalDialogData {
  title?: string;
  updateShowDialog?: (show: boolean) => void;
  confirm?: () => void;
  /** The confirm's write is under way: its button takes no tap. */
  busy?: boolean;
  confirmText?: string;
  cancelText?: string;
  hideCancel?: boolean;
}

export interface ModalDialogProps {
  show: boolean;
  noCloseBtn?: boolean;
  noBackColor?: boolean;
  containerSty?: StyleProp<ViewStyle>;
  data?: ModalDialogData;
  /** The children's height when the caller knows it: the body is drawn at its height at once, unmeasured. */
  contentHeight?: number;
  /** Shows at once, without sliding in: the page already shows the dialog in its place. */
  inPlace?: boolean;
  /** Called once the dialog shows at its full height. */
  onLaidOut?: () => void;
  children?: ReactNode;
}

export function ModalDialog({
  show,
  noCloseBtn,
  noBackColor,
  containerSty,
  data = {},
  contentHeight: knownContentHeight,
  inPlace,
  onLaidOut,
  children,
}: ModalDialogProps) {
  const { colors, elder } = useTheme();
  const styles = useStyles();
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [shown, setShown] = useState(false);
  if (shown && !show) setShown(false);
  const close = () => data.updateShowDialog?.(false);
  const contentHeight = knownContentHeight ?? measuredHeight;
  // The title and the buttons grow in 长辈版: the body leaves them more of the screen, and scrolls.
  const bodyHeight = Math.min(contentHeight + 10, AppGlobals.safeHeight * (elder ? 0.6 : 0.8));
  const laidOut = show && shown && contentHeight > 0;

  useEffect(() => {
    if (laidOut) onLaidOut?.();
  }, [laidOut, onLaidOut]);

  return (
    <Modal
      visible={show}
      transparent
      animationType={inPlace ? 'none' : 'slide'}
      onShow={() => setShown(true)}
      onRequestClose={close}
    >
      <View style={[styles.backdrop, noBackColor ? null : styles.dim]}>
        <View style={[styles.card, { minWidth: (AppGlobals.width * 2) / 3 }, containerSty]}>
          <View style={styles.titleRow}>
            <Text
              numberOfLines={elder ? 2 : 1}
              style={[styles.title, noCloseBtn ? null : styles.besideClose]}
            >
              {data.title ?? 'dialog'}
            </Text>
            {noCloseBtn ? null : (
              <Pressable
                onPress={close}
                hitSlop={10}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID="modal-dialog-close"
              >
                <Icon code={0xe641} size={16} color={colors.grey3} />
              </Pressable>
            )}
          </View>
          <ScrollView
            style={[styles.body, { height: bodyHeight }]}
            onContentSizeChange={(_w, h) => setMeasuredHeight(h)}
          >
            {children}
          </ScrollView>
          <View style={styles.buttons}>
            {data.hideCancel ? null : (
              <Pressable style={[styles.button, styles.cancel]} onPress={close} accessibilityRole="button">
                <Text style={styles.cancelText}>{data.cancelText ?? '取消'}</Text>
              </Pressable>
            )}
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={() => data.confirm?.()}
              disabled={data.busy}
              aria-disabled={data.busy}
              accessibilityRole="button"
            >
              <Text style={styles.confirmText}>{data.confirmText ?? '确认'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles(({ colors, text, targetBox, target, elder }) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: colors.scrimDeep },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: 16, maxWidth: '90%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    ...(elder ? { minHeight: 60 } : null),
  },
  title: {
    flex: 1,
    fontSize: text(16),
    fontWeight: '600',
    color: colors.titleColor,
    textAlign: 'center',
  },
  // The close button stands over the title's end: in 长辈版 the title keeps clear of its 60 wide target.
  besideClose: elder ? { paddingHorizontal: 60 } : {},
  close: {
    position: 'absolute',
    right: 0,
    ...(elder ? { top: 0, width: 60, height: 60, alignItems: 'center', justifyContent: 'center' } : null),
  },
  // Browsers focus the scroll area when the dialog opens; the ring is noise there.
  body: { outlineWidth: 0 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    ...targetBox(40),
    borderRadius: target(40) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginRight: 12, backgroundColor: colors.itemBackColor },
  // White text needs the darker shade behind it.
  confirm: { backgroundColor: colors.primaryFill },
  cancelText: { fontSize: text(15), color: colors.grey3 },
  confirmText: { fontSize: text(15), color: colors.onFill },
}));
