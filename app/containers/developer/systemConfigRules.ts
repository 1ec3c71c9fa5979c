import type { LocalSettingRecord } from '../../framework/services/system';

/** One numeric input of the system configuration: its env key, title, exclusive bound and unit factor. */
export interface NumericInput {
  readonly key: string;
  readonly title: string;
  readonly bound: number;
  /** What one unit typed is worth in the record (minutes are written as milliseconds). */
  readonly factor: number;
}

const MINUTE = 60 * 1000;

/** The numeric inputs in screen order; a save reports the first one that fails. */
export const NUMERIC_INPUTS: readonly NumericInput[] = [
  { key: 'business_keepSession_time', title: '保持session的请求间隔调用时间', bound: 30, factor: MINUTE },
  { key: 'business_maxBackgroud_time', title: 'app在后台最大保持时间', bound: 120, factor: MINUTE },
  { key: 'business_loadBadge_time', title: '更新全局app红点数的时间间隔', bound: 30, factor: MINUTE },
  { key: 'business_video_uploadTimeout', title: '视频上传超时时间', bound: 120, factor: 1 },
  { key: 'business_video_maxTime', title: '视频最大时长', bound: 120, factor: 1 },
  { key: 'business_postMsg_maxLength', title: '发帖最大字数', bound: 1000, factor: 1 },
];

export const SYSTEM_CONFIG_TEXTS = {
  title: '系统配置',
  update: '修改',
  reset: '重置系统配置',
  server: '服务器配置',
  hostPlaceholder: '输入服务器地址',
  numberPlaceholder: '输入数字',
  badHost: '请输入正确的https服务器地址',
  tryLater: '请稍后再试',
  saveFailedLog: 'Save localSetting has error,the error msg :',
  removeFailedLog: 'Remove localSetting has error,the error msg :',
} as const;

/** The fail toast of an input out of range: its title, "大于0小于" and the bound. */
export const outOfRangeText = (input: NumericInput): string => `${input.title}大于0小于${input.bound}`;

/**
 * A whole number read from the text's start as the platform's integer parse reads it: leading blanks
 * and a sign allowed, reading stops at the first other character; NaN when it does not begin with one.
 */
export function leadingWholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

/** The accepted numeric inputs as env values, or the first input that fails, in screen order. */
export function numericSettings(
  texts: Readonly<Record<string, string>>,
): { env: Record<string, number> } | { failed: NumericInput } {
  const env: Record<string, number> = {};
  for (const input of NUMERIC_INPUTS) {
    const text = texts[input.key] ?? '';
    if (text === '') continue;
    const value = leadingWholeNumber(text);
    if (!(value > 0 && value < input.bound)) return { failed: input };
    env[input.key] = value * input.factor;
  }
  return { env };
}

// An https address of a host: a name or an IPv4 address, or an IPv6 one in brackets, with an optional port.
const HTTPS_HOST =
  /^https:\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?\/?$/i;

/**
 * A typed host as the record keeps it: an https address of a host (optional port; no user name,
 * path, query or fragment), its trailing slash dropped; null when the text is not one.
 */
export function typedHost(text: string): string | null {
  const trimmed = text.trim();
  const match = HTTPS_HOST.exec(trimmed);
  if (!match) return null;
  if (match[2] !== undefined && Number(match[2]) > 65535) return null;
  return trimmed.replace(/\/$/, '');
}

/** A server option of the "服务器配置" choice. */
export interface ServerOption {
  name: string;
  showUrlInput: boolean;
  app_api_host: string;
}

/** The server options in choice order: the two preset hosts of the deployment, then a typed one. */
export function serverOptions(env: Readonly<Record<string, unknown>>): ServerOption[] {
  return [
    { name: '产品模式', showUrlInput: false, app_api_host: String(env.app_api_host_production ?? '') },
    { name: '开发模式', showUrlInput: false, app_api_host: String(env.app_api_host_development ?? '') },
    { name: '自定义', showUrlInput: true, app_api_host: '' },
  ];
}

/** What the editor holds when "修改" is pressed. */
export interface ConfigInputs {
  /** The chosen preset's host or the typed text; empty when none. */
  host: string;
  /** Whether the host was typed (the custom option), so that it must be examined. */
  typed: boolean;
  numbers: Readonly<Record<string, string>>;
}

export type SaveDecision = { record: LocalSettingRecord } | { failText: string };

/**
 * The record a save writes, or the fail toast that stops it. The host is the given one when there is
 * one (a typed one must be an https host address), else the host in force; then the numeric inputs.
 */
export function settingsToSave(inputs: ConfigInputs, hostInForce: string): SaveDecision {
  let host = hostInForce;
  if (inputs.host !== '') {
    const accepted = inputs.typed ? typedHost(inputs.host) : inputs.host;
    if (accepted === null) return { failText: SYSTEM_CONFIG_TEXTS.badHost };
    host = accepted;
  }
  const numbers = numericSettings(inputs.numbers);
  if ('failed' in numbers) return { failText: outOfRangeText(numbers.failed) };
  return { record: { appConstants: { env: { app_api_host: host, ...numbers.env } } } };
}
