import { deployment } from '../../core/config/constants';

export interface SampleCourseRow {
  name: string;
  total: number;
  get: number;
}

// Placeholder content of the semester overview; it does not come from the site.
export const sampleRows: SampleCourseRow[] = [
  { name: '城市记忆：老街巷的故事', total: 2, get: 2 },
  { name: '社区生活中的法律常识', total: 1.5, get: 1 },
];

export const sampleCover = deployment.richEditorSamplePicture;
