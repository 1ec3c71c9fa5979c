import { ExamService } from '../../../framework/services/exam';
import type { BankItem, BankMap, PaperPart } from '../../../framework/services/examParts';

type Row = Record<string, any>;

/** A bank the creator entered, in the breadcrumb. */
export interface BankCrumb {
  name: string;
  id: string;
}

/** Whether the bank has child banks in the map. */
export function hasChildBanks(bank: BankItem, map: BankMap): boolean {
  const children = map[bank.id];
  return Array.isArray(children) && children.length > 0;
}

/** The banks of the level shown: the current bank's children, or the root banks. */
export function bankLevel(map: BankMap, current: BankCrumb | null): BankItem[] {
  const level = map[current ? current.id : 'basic'];
  return Array.isArray(level) ? level : [];
}

/** Whether a bank row offers its pick button: never for a static part, nor for a bank already used. */
export function offersPick(bank: BankItem, part: PaperPart | false | null | undefined, used: unknown): boolean {
  if (part && part.type === 'StaticPart') return false;
  return !(Array.isArray(used) && used.some((item) => item?.id === bank.id));
}

/** Whether a bank's name can be tapped: a dynamic part opens no question list. */
export function nameTappable(bank: BankItem, map: BankMap, part: PaperPart | false | null | undefined): boolean {
  return hasChildBanks(bank, map) || !(part && part.type === 'DynamicPart');
}

/** The tip under the bank list for the part being filled. */
export function bankTip(part: PaperPart | false | null | undefined): string {
  if (part && part.type === 'StaticPart') return '静态章节：请进入题库选择题目';
  if (part && part.type === 'DynamicPart') return '动态章节：请点击左侧+号选择题库';
  return '点击左侧+号选择题库，点击题库名进入子题库或题目列表';
}

/** The path of a bank entered through the breadcrumb: A>B>C. */
export function bankPath(crumbs: readonly BankCrumb[], bank: BankItem): string {
  return `${crumbs.map((crumb) => `${crumb.name}>`).join('')}${bank.name ?? ''}`;
}

/** The picture ids of a question; an empty text or "undefind" hold none. */
export function pictureIds(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(String).filter((id) => id !== '' && id !== 'undefind');
}

/** The right answer line of a question in the picker; none for the forms that have no answer shown. */
export function rightAnswerLine(question: Row): string | null {
  const answer = question.correctAnswer;
  switch (question.form) {
    case 'SingleChoice':
      return `正确答案： ${ExamService.getChar(Number(answer) - 1)}`;
    case 'MultipleChoice':
      return `正确答案： ${(Array.isArray(answer) ? answer : []).map((n) => ` ${ExamService.getChar(Number(n) - 1)} `).join('')}`;
    case 'Determine':
      return `正确答案： ${answer === true ? ' 对' : ' 错'}`;
    case 'FillIn':
      return `正确答案： ${answer ?? ''}`;
    default:
      return null;
  }
}

/** The analysis line of a question in the picker. */
export function pickerAnalysisLine(question: Row): string {
  const analysis = question.correctAnalysis;
  return `题目解析： ${analysis ? String(analysis) : '暂无解析'}`;
}
