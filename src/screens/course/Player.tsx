import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, ContentRenderer, PageContainer, goBack } from '../../kit';
import { DocumentViewer } from './DocumentViewer';
import { finishChapter } from './finishChapter';
import type { ChapterRecord } from './types';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The study page of a document or text chapter, with the finish button while it is not finished. */
export default function Player({ navigation, route }: ScreenProps<'Player'>) {
  const params = route.params ?? {};
  const chapter = (
    params.chapter && typeof params.chapter === 'object' ? params.chapter : {}
  ) as ChapterRecord;
  const courseId = textOf(params.courseId);
  const showFinishBtn = params.showFinishBtn === true;
  const name = textOf(chapter.name);
  const submit = () => finishChapter(courseId, chapter, () => goBack({ navigation, route }));

  let content = null;
  if (chapter.resourceType === 3) {
    content = (
      <DocumentViewer
        file={textOf(chapter.originalResourceUrl)}
        name={name}
        showFinishBtn={showFinishBtn}
        onFinish={submit}
      />
    );
  } else if (chapter.resourceType === 4) {
    content = (
      <ContentRenderer text={textOf(chapter.profile)} showFinishBtn={showFinishBtn} submit={submit} />
    );
  }

  return (
    <PageContainer>
      <View style={styles.page} testID="chapter-study">
        <BaseHeader title={name} navigation={navigation} />
        {content}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
