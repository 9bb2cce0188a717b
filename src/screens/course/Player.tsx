/*
 * Works out which chapter to study, then picks the one view that fits it. The chapter comes from
 * the route when it can be read there, and otherwise from a lookup by id. For documents, a copy
 * kept offline is preferred over the remote address. Whichever view is chosen gets the same
 * `submit`, which finishes the chapter and then goes back.
 */
import { View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { keptChapterAddress } from '../../core/offline/offlineLibrary';
import { useOfflineLibrary } from '../../core/offline/useOfflineLibrary';
import { chapterRecord } from '../../core/services/course';
import { BaseHeader, ContentRenderer, PageContainer, goBack } from '../../kit';
import { keptDocumentsShowInPage } from '../../platform/fileDownload';
import { DocumentViewer } from './DocumentViewer';
import { KeptDocument } from './KeptDocument';
import { useFinishChapter } from './finishChapter';
import { useLinkedChapter } from './linkedChapter';

/** The study page of a document or text chapter, with the finish button while it is not finished. */
export default function Player({ navigation, route }: ScreenProps<'Player'>) {
  const params = route.params ?? {};
  const styles = useStyles();
  // `safeParse` reports an unreadable chapter instead of throwing, so the lookup below can take
  // over.
  const read = chapterRecord.safeParse(params.chapter);
  const courseId = typeof params.courseId === 'string' ? params.courseId : '';
  // The hook has to run on each render, so it is switched off by its argument: the id is passed
  // only when the route's chapter could not be read.
  const linked = useLinkedChapter(navigation, courseId, read.success ? undefined : params.chapterId);
  const chapter = read.success ? read.data : (linked ?? { children: [] });
  // A looked-up chapter is judged by its own status; otherwise only a literal `true` from the
  // route shows the button.
  const showFinishBtn = linked ? linked.learnStatus !== 2 : params.showFinishBtn === true;
  const name = chapter.name ?? '';
  const submit = useFinishChapter(courseId, chapter, () => goBack({ navigation, route }));
  // A kept document opens from its local file, online too: a phone's system viewer, or the browser's for a PDF.
  const library = useOfflineLibrary();
  const kept = chapter.resourceType === 3 ? keptChapterAddress(library, courseId, chapter.id) : null;
  // Goes by the file ending in either case: `a.PDF` passes, while `a.docx` leaves `keptFile`
  // undefined below.
  const keptInPage = kept !== null && keptDocumentsShowInPage && /\.pdf$/i.test(kept);

  let content = null;
  // Must come before the next branch, which matches the same `resourceType` 3 and would hide it.
  if (kept !== null && !keptDocumentsShowInPage) {
    content = <KeptDocument uri={kept} name={name} showFinishBtn={showFinishBtn} onFinish={submit} />;
  } else if (chapter.resourceType === 3) {
    content = (
      <DocumentViewer
        file={chapter.originalResourceUrl ?? ''}
        keptFile={keptInPage ? kept : undefined}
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
