import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { ContentRenderer } from '../../kit';
import { RichTextEditor } from './RichTextEditor';

export interface RichTextFieldProps {
  /** The HTML shown and edited. */
  content?: string;
  /** HTML shown while `content` is empty. */
  placeholder?: string;
  /** false: a tap does nothing. Read once, when the field is created. */
  canEdit?: boolean;
  updateContent?: (html: string) => void;
  headerTitle?: string;
  style?: StyleProp<ViewStyle>;
}

const hasText = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim() !== '';

/** A piece of HTML that opens the site's editor when tapped; edits reach the host through `updateContent`. */
export function RichTextField({
  content = '',
  placeholder = '',
  canEdit,
  updateContent,
  headerTitle,
  style,
}: RichTextFieldProps) {
  const [editable] = useState(canEdit !== false);
  const [open, setOpen] = useState(false);
  const shown = content || placeholder;
  return (
    <>
      <Pressable
        style={[styles.area, style]}
        onPress={() => {
          if (editable) setOpen(true);
        }}
        accessibilityRole={editable ? 'button' : undefined}
        // Text in the field names it; a field of pictures alone needs a name of its own.
        accessibilityLabel={editable && !hasText(shown) ? '编辑内容' : undefined}
        testID="rich-text-field"
      >
        {/* Edited HTML comes back from a web page: it is drawn like any server HTML, with no script. */}
        <ContentRenderer text={shown} />
      </Pressable>
      <RichTextEditor
        open={open}
        content={content}
        headerTitle={headerTitle}
        updateContent={updateContent}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  area: { maxWidth: AppGlobals.width, minHeight: 120 },
});
