import { View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { chapterRecord } from '../../core/services/course';
import { BaseHeader, ContentRenderer, PageContainer, goBack } from '../../kit';
import { DocumentViewer } from './DocumentViewer';
import { useFinishChapter } from './finishChapter';
import { useLinkedChapter } from './linkedChapter';

/** The study page of a document or text chapter, with the finish button while it is not finished. */
export default function Player({ navigation, route }: ScreenProps<'Player'>) {
  const params = route.params ?? {};
  const styles = useStyles();
  const read = chapterRecord.safeParse(params.chapter);
  const courseId = typeof params.courseId === 'string' ? params.courseId : '';
  const linked = useLinkedChapter(navigation, courseId, read.success ? undefined : params.chapterId);
  const chapter = read.success ? read.data : (linked ?? { children: [] });
  const showFinishBtn = linked ? linked.learnStatus !== 2 : params.showFinishBtn === true;
  const name = chapter.name ?? '';
  const submit = useFinishChapter(courseId, chapter, () => goBack({ navigation, route }));

  let content = null;
  if (chapter.resourceType === 3) {
    content = (
      <DocumentViewer
        file={chapter.originalResourceUrl ?? ''}
        name={name}
        showFinishBtn={showFinishBtn}
        onFinish={submit}
      />
    );
  } else if (chapter.resourceType === 4) {
    content = <ContentRenderer text={chapter.profile ?? ''} showFinishBtn={showFinishBtn} submit={submit} />;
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

const useStyles = makeStyles(({ colors }) => ({ page: { flex: 1, backgroundColor: colors.surface } }));
