// The course's tabs, in this order; the tab bar shows all five or none.
export const courseTabs = [
  { label: '学习', value: 'Introdution' },
  { label: '作业', value: 'Homework' },
  { label: '测验', value: 'Test' },
  { label: '考试', value: 'Exam' },
  { label: '拓展资料', value: 'Resource' },
] as const;

export const courseTabLabels = courseTabs.map((tab) => tab.label);
