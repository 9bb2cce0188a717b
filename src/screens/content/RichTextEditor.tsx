/*
 * Edits HTML in a web page shown inside a modal sheet. The page drives the exchange: its
 * getContent message is answered with the current content, and each setContent message passes the
 * new HTML to the caller. Closing therefore sends nothing, because the edits were handed over as
 * they were made.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Constants } from '../../core/config/constants';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { BaseHeader, Icon, LoadingView } from '../../kit';
import { ETips } from '../../kit/notices';
import { WebSurface, type WebSurfaceHandle } from '../../platform/webView';
import { contentAnswer, readEditorMessage } from './editorMessages';
import { encodeAddress } from './webAddress';

export interface RichTextEditorProps {
  open: boolean;
  content: string;
  headerTitle?: string;
  /**
   * Without this callback the page still works, but its edits go nowhere.
   */
  updateContent?: (html: string) => void;
  /**
   * The caller must set open to false here; the back control, the 完成 button and the system's close
   * request all end in this call, and none of them hides the sheet by itself.
   */
  onClose(): void;
}

const editorAddress = () => encodeAddress(`${Constants.appPaperUrl}/richEditor`);

/** The site's editor page in a sheet over the screen; the page asks for the content and hands back each edit. */
export function RichTextEditor({ open, content, headerTitle, updateContent, onClose }: RichTextEditorProps) {
  // The sheet is mounted only while open, so each opening starts with a fresh page and with
  // loading set to true again.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      {open ? (
        <EditorSheet
          content={content}
          headerTitle={headerTitle}
          updateContent={updateContent}
          onClose={onClose}
        />
      ) : null}
    </Modal>
  );
}

function EditorSheet({ content, headerTitle, updateContent, onClose }: Omit<RichTextEditorProps, 'open'>) {
  // Empty until the web surface is mounted, hence the optional call when an answer is posted.
  const page = useRef<WebSurfaceHandle>(null);
  // The loading view lies over the whole page on an opaque background until the page has loaded or
  // failed.
  const [loading, setLoading] = useState(true);
  const { colors } = useTheme();
  const styles = useStyles();
  // Rebuilt on each render, so it answers with the content property of the latest one. Text that
  // is neither message is ignored.
  const onMessage = (text: string) => {
    const message = readEditorMessage(text);
    // The page is given the content the field was handed, not the edits it sent since.
    if (message?.kind === 'getContent') page.current?.postMessage(contentAnswer(content));
    else if (message?.kind === 'setContent') updateContent?.(message.html);
  };
  return (
    <SafeAreaView style={styles.sheet}>
      <BaseHeader
        title={headerTitle ?? ''}
        goBackFun={onClose}
        rightContent={
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="完成"
            style={styles.done}
          >
            <Icon code={0xe731} size={20} color={colors.blue} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <WebSurface
          ref={page}
          uri={editorAddress()}
          onLoad={() => setLoading(false)}
          onError={() => {
            // A failure must lift the loading view as well, or it would go on covering the page.
            setLoading(false);
            ETips('加载出错');
          }}
          onMessage={onMessage}
          testID="rich-editor-page"
        />
        {loading ? <LoadingView style={styles.loading} /> : null}
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, target }) => ({
  sheet: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.surface },
  // 长辈版 widens the icon's box to a full target.
  done: { minWidth: target(20), minHeight: target(20), alignItems: 'center', justifyContent: 'center' },
}));
