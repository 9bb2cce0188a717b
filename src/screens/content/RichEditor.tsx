/*
 * Hosts the rich-text field and owns its content as local state. An edit comes back through
 * updateContent, is stored, and returns to the field as its new content; nothing is saved beyond
 * the screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { deployment } from '../../core/config/constants';
import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader } from '../../kit';
import { RichTextField } from './RichTextField';

/**
 * One paragraph holding a single picture, whose address comes from the deployment settings.
 */
const sample = `<p><img src="${deployment.richEditorSamplePicture}" /></p>`;

/** The rich-text field over a fixed sample; what the editor hands back is shown in the field. */
export default function RichEditor({ navigation }: ScreenProps<'RichEditor'>) {
  const [content, setContent] = useState(sample);
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <BaseHeader navigation={navigation} />
      <RichTextField content={content} updateContent={setContent} style={styles.field} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  field: { flex: 1 },
}));
