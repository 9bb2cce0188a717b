// Questions of the sample papers, one bank per course; a paper takes a run of questions from its bank.
export type QuestionKind = 'single' | 'multiple' | 'judge' | 'text';

/**
 * Seeding copies these fields into paper_question, with options turned into JSON text and an
 * absent options or answer stored as null.
 */
export interface QuestionSeed {
  kind: QuestionKind;
  stem: string;
  /**
   * Position gives the letter: answer "ABD" over int, str, char, list means int, str and list.
   */
  options?: string[];
  // Option letters ("A", "AC") for choices, "T"/"F" for judgements; none for text questions.
  answer?: string;
}

/**
 * Papers address questions by index, so inserting or moving one changes the papers that take it.
 * hw-2 starts at 3 and takes 3: the 7 // 2 question, the variable name judgement and the loop
 * keywords.
 */
const python: QuestionSeed[] = [
  {
    kind: 'single',
    stem: '在 Python 中，用来输出内容的函数是？',
    options: ['print()', 'input()', 'len()', 'type()'],
    answer: 'A',
  },
  {
    kind: 'multiple',
    stem: '下列哪些是 Python 的数据类型？',
    options: ['int', 'str', 'char', 'list'],
    answer: 'ABD',
  },
  { kind: 'judge', stem: 'Python 使用缩进来表示代码块。', answer: 'T' },
  { kind: 'single', stem: '表达式 7 // 2 的结果是？', options: ['3.5', '3', '4', '1'], answer: 'B' },
  { kind: 'judge', stem: '变量名可以以数字开头。', answer: 'F' },
  {
    kind: 'multiple',
    stem: '下列哪些关键字用于循环？',
    options: ['for', 'if', 'while', 'def'],
    answer: 'AC',
  },
  {
    kind: 'single',
    stem: '定义函数使用的关键字是？',
    options: ['func', 'def', 'function', 'lambda'],
    answer: 'B',
  },
  { kind: 'text', stem: '请简述列表（list）和元组（tuple）的区别。' },
];

/**
 * Five questions serve twelve homework papers, whose runs wrap around to the start.
 */
const history: QuestionSeed[] = [
  {
    kind: 'single',
    stem: '中国历史上第一个统一的中央集权国家是？',
    options: ['夏', '商', '秦', '汉'],
    answer: 'C',
  },
  { kind: 'judge', stem: '造纸术是东汉蔡伦改进的。', answer: 'T' },
  {
    kind: 'multiple',
    stem: '下列属于中国古代四大发明的是？',
    options: ['指南针', '火药', '丝绸', '印刷术'],
    answer: 'ABD',
  },
  {
    kind: 'single',
    stem: '“贞观之治”出现在哪个朝代？',
    options: ['汉朝', '唐朝', '宋朝', '明朝'],
    answer: 'B',
  },
  { kind: 'text', stem: '请谈谈你对“以史为鉴”的理解。' },
];

const taichi: QuestionSeed[] = [
  {
    kind: 'single',
    stem: '二十四式太极拳的第一式是？',
    options: ['起势', '野马分鬃', '白鹤亮翅', '收势'],
    answer: 'A',
  },
  { kind: 'judge', stem: '练习太极拳时应当屏住呼吸。', answer: 'F' },
  {
    kind: 'multiple',
    stem: '练拳前的准备活动包括？',
    options: ['活动关节', '拉伸肌肉', '饱餐一顿', '调整呼吸'],
    answer: 'ABD',
  },
];

/**
 * The keys are what a paper's bank field names; an unknown key seeds a paper without questions.
 */
export const questionBanks: Record<string, QuestionSeed[]> = { python, history, taichi };
