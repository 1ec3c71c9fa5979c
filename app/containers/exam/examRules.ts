import { Base64 } from 'js-base64';
import { convertDateFromString } from '../../framework/runtime/dateUtils';
import { type AnsweredSet, type ExamPaperRecord, ExamService } from '../../framework/services/exam';

type Row = Record<string, any>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The moment a local date text names, in milliseconds; null when it names none. */
function dateMs(value: string): number | null {
  const date = convertDateFromString(value);
  return date === -1 || Number.isNaN(date.getTime()) ? null : date.getTime();
}

/** The four detail lines of an exam card in the exam list. */
export function examCardLines(exam: Row): Array<[string, string]> {
  return [
    ['考试时间: ', ExamService.examDateText(exam.startDate, exam.endDate)],
    ['考试时长: ', `${text(exam.limitMinutes)} 分钟`],
    ['通过／试卷总分: ', `${text(exam.passingScore)}／${text(exam.totalScore)} 分`],
    ['剩余／限制次数: ', `${text(exam.residualCount)}／${text(exam.limitTimes)}  `],
  ];
}

/** The information rows of the exam detail. */
export function examInfoRows(exam: Row): Array<[string, string]> {
  const date = (value: unknown) => (text(value) === '' ? ' / ' : text(value));
  return [
    ['开始时间：', date(exam.startDate)],
    ['结束时间：', date(exam.endDate)],
    ['考试时长：', `${text(exam.limitMinutes) || '0'} 分钟`],
    ['通过／试卷总分：', `${text(exam.passingScore)}／${text(exam.totalScore)} 分`],
    ['剩余／限制次数：', `${text(exam.residualCount)}／${text(exam.limitTimes)} 次`],
  ];
}

/** What a history row shows: its state text, its right text, and whether that text opens the paper. */
export function historyRowTexts(row: Row): { state: string; right: string; reviewable: boolean } {
  if (row.status !== 'Marked') return { state: '暂无', right: '未评分', reviewable: false };
  if (row.authentStatus !== 'Pass') return { state: '人脸认证未通过', right: '查看试卷', reviewable: true };
  const score = row.viewScore ? text(row.score) : '未公布';
  const result = row.viewResult ? (row.pass ? '已通过' : '未通过') : '未公布';
  return { state: `${score}／${result}`, right: '查看试卷', reviewable: true };
}

/** The app link of an exam in share texts. */
export function examShareUrl(defaultUrl: unknown, examId: unknown): string {
  return `${text(defaultUrl)}/examDetail/${text(examId)}/false`;
}

/**
 * The server's time from the time reply's `data`: milliseconds, a date text, or a record holding
 * `systemDate` (either of those); null when none can be read.
 */
export function serverTime(data: unknown): number | null {
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    return serverTime((data as Row).systemDate ?? (data as Row).systemDateStr);
  }
  if (typeof data === 'number') return Number.isFinite(data) ? data : null;
  if (typeof data === 'string' && data !== '') {
    if (/^\d+$/.test(data)) return Number(data);
    return dateMs(data);
  }
  return null;
}

/** Milliseconds left of a paper at the server time: the limit less the time since its start; never below 0. */
export function remainingMs(paper: Row | null | undefined, serverNow: number): number {
  const startMs = (paper?.startDate ? dateMs(String(paper.startDate)) : null) ?? 0;
  const left = Number(paper?.limitMinutes ?? 0) * 60_000 - (serverNow - startMs);
  return Math.max(left, 0);
}

/** The submit question: answered and unanswered counts. */
export function submitQuestion(answered: number, unanswered: number): string {
  return `您一共答了${answered}题，还有${unanswered}题未答，试卷提交之后将不能修改答案，是否确认提交？`;
}

/** The duration warning before the paper check. */
export function durationWarning(limitMinutes: unknown): string {
  return `本次考试需要${text(limitMinutes)}分钟,中途不能退出,请做好准备`;
}

/**
 * An answer change on the paper: in the parts titled as the question's part, the question of the id
 * counts in the answered set by its new answer and takes it; the change waits in the changed-answers
 * map (a later change of the same question replaces its value, keeping its place).
 */
export function recordAnswer(
  paper: ExamPaperRecord,
  finished: AnsweredSet,
  changes: Map<string, unknown>,
  questionId: string,
  answer: unknown,
  partTitle: string,
): void {
  for (const part of paper.parts ?? []) {
    if (part?.title !== partTitle) continue;
    const found = (part.items ?? []).find((item) => item.id === questionId);
    if (!found) continue;
    ExamService.checkFinishNum(answer, finished, found.form, found.id, found.answer);
    found.answer = answer;
  }
  changes.set(questionId, answer);
}

/** The link settings a scene exam's QR text is built from. */
export interface SceneExamLinkSettings {
  /** The back end's share page. */
  downloadAppUrl: unknown;
  app_url_schemes: unknown;
  app_url_schemes_host: unknown;
  /** The marker of a web link that carries a Base64 app link in its "url=" parameter. */
  app_url_schemes_path_state: unknown;
}

/**
 * What a scene exam's QR code holds: the share page, whose "url=" carries the Base64 of the app
 * link that opens the exam's detail as scanned, and the marker that tells the app to unwrap it.
 */
export function sceneExamQrText(settings: SceneExamLinkSettings, examId: unknown): string {
  const appLink = `${text(settings.app_url_schemes)}://${text(settings.app_url_schemes_host)}/examDetail/${text(examId)}/true`;
  return `${text(settings.downloadAppUrl)}?url=${Base64.encode(appLink)}&${text(settings.app_url_schemes_path_state)}`;
}
