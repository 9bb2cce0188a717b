import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deployment } from '../../core/config/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader } from '../../kit';
import { RichTextField } from './RichTextField';

const sample = `<p><img src="${deployment.richEditorSamplePicture}" /></p>`;

/** The rich-text field over a fixed sample; what the editor hands back is shown in the field. */
export default function RichEditor({ navigation }: ScreenProps<'RichEditor'>) {
  const [content, setContent] = useState(sample);
  return (
    <View style={styles.page}>
      <BaseHeader navigation={navigation} />
      <RichTextField content={content} updateContent={setContent} style={styles.field} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  field: { flex: 1 },
});
