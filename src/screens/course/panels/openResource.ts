import { CloseModal, ETips, Loading } from '../../../kit/notices';
import { downloadDocument, openDocument } from '../../../platform/fileDownload';
import type { PlayRequest } from '../types';
import { fileNameOf, playsInPlace, type ResourceRecord } from './resourceRules';

/** "查看": a video plays in the course's video area; any other file is downloaded afresh and handed to the system. */
export async function openResource(resource: ResourceRecord, goPlayer?: (request: PlayRequest) => void) {
  const url = resource.url ?? '';
  if (playsInPlace(url)) {
    goPlayer?.({ isLive: true, url, title: resource.name ?? '' });
    return;
  }
  Loading('正在打开');
  const file = await downloadDocument(url, fileNameOf(url));
  CloseModal();
  if (!file) return;
  if (!(await openDocument(file))) ETips('资料打开失败');
}
