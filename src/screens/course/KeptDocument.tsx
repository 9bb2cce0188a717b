/*
 * Hands a locally kept document to the system's viewer and leaves two buttons on the page, one to
 * open it again and one to finish. The document opens on mount through the same function as the
 * button, and a failed opening shows a message.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { ETips } from '../../kit/notices';
import { PrimaryButton } from '../../kit';
import { openDocument } from '../../platform/fileDownload';

interface KeptDocumentProps {
  /** The kept file's local address. */
  uri: string;
  name: string;
  showFinishBtn: boolean;
  onFinish(): void;
}

/**
 * Keys are lower-case extensions without the dot. An extension not listed gives undefined as the
 * MIME type.
 */
const types: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** A kept document chapter on a phone: its local file opens in the system's viewer, at once and on request. */
export function KeptDocument({ uri, name, showFinishBtn, onFinish }: KeptDocumentProps) {
  const styles = useStyles();
  const open = useCallback(async () => {
    // "Plan.PDF" becomes "pdf". Without a dot lastIndexOf gives -1, so the slice starts at 0 and
    // the whole address is looked up.
    const ext = uri.slice(uri.lastIndexOf('.') + 1).toLowerCase();
    const opened = await openDocument({ uri, name, mimeType: types[ext] });
    if (!opened) ETips(`加载${name}的文件出错`);
  }, [uri, name]);

  // open changes with uri or name, so another document opens by itself, while a render that
  // changes just the finish button does not open it again.
  useEffect(() => {
    void open();
  }, [open]);

  return (
    <View style={styles.box} testID="kept-document">
      <PrimaryButton label="打开文档" onPress={() => void open()} style={styles.button} />
      {showFinishBtn ? <PrimaryButton label="完成学习" onPress={onFinish} style={styles.button} /> : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  button: { marginVertical: 10 },
}));
