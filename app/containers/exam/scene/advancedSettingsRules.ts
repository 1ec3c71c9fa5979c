type Row = Record<string, any>;

/** The nine supplementary options of a scene exam, as the setting posts them. */
export interface ExamAdvancedOptions {
  score: string;
  questionRandom: boolean;
  optionRandom: boolean;
  show: boolean;
  viewScore: boolean;
  viewResult: boolean;
  autoMark: boolean;
  location: boolean;
  hideHistory: boolean;
}

export type AdvancedSwitch = Exclude<keyof ExamAdvancedOptions, 'score'>;

export const DEFAULT_ADVANCED_OPTIONS: ExamAdvancedOptions = {
  score: 'Best',
  questionRandom: true,
  optionRandom: true,
  show: false,
  viewScore: true,
  viewResult: true,
  autoMark: true,
  location: true,
  hideHistory: false,
};

/** The eight switched lines after the rule, in the order shown. */
export const ADVANCED_SWITCHES: ReadonlyArray<[AdvancedSwitch, string]> = [
  ['questionRandom', '试题随机'],
  ['optionRandom', '选项随机'],
  ['show', '显示答案解析'],
  ['viewScore', '显示得分'],
  ['viewResult', '显示通过状态'],
  ['autoMark', '自动阅卷'],
  ['location', '定位'],
  ['hideHistory', '隐藏历史试卷'],
];

export const SCORE_RULES = { best: ['Best', '最高分'], avg: ['Avg', '平均分'] } as const;

/** The rule's shown name: "最高分" for "Best", "平均分" for anything else. */
export const scoreRuleText = (score: unknown): string =>
  score === SCORE_RULES.best[0] ? SCORE_RULES.best[1] : SCORE_RULES.avg[1];

/** The options the screen opens with: a given record's nine values as they stand, else the defaults. */
export function openingOptions(given: unknown): ExamAdvancedOptions {
  if (!given || typeof given !== 'object') return { ...DEFAULT_ADVANCED_OPTIONS };
  const record = given as Row;
  const options = { score: record.score } as Row;
  for (const [field] of ADVANCED_SWITCHES) options[field] = record[field];
  return options as ExamAdvancedOptions;
}
