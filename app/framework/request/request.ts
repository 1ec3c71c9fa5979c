import { type FormPart, type HttpResponse, http } from '../../platform/http';
import { appInfo } from '../runtime/appInfo';

export type ParamValue = string | number | boolean | null | undefined | object;
export type Params = Record<string, ParamValue>;

/** A file part of an upload: the local file, the part's content type and the file name sent. */
export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}
export type UploadParts = Record<string, string | UploadFilePart>;

export interface RequestOptions {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormPart[];
  /** How long the HTTP client waits for the whole answer; its own limit when absent. */
  timeLimitMs?: number;
}

/** A failed call: the HTTP status outside 200-299, or a body that is not JSON. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

function valueText(value: ParamValue): string {
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Fills every "${name}" with the text of the parameter of that name, from left to right. A value
 * is not searched again, so a value holding "${" cannot make the filling go on for ever.
 */
export function buildUrl(url: string, params?: Params): string {
  let result = url;
  let from = 0;
  for (;;) {
    const start = result.indexOf('${', from);
    if (start < 0) return result;
    const end = result.indexOf('}', start + 2);
    if (end < 0) return result;
    const value = valueText(params?.[result.slice(start + 2, end)]);
    result = result.slice(0, start) + value + result.slice(end + 1);
    from = start + value.length;
  }
}

/** "requestTime=…&appVersion=…" and then every parameter as it stands, joined by "&". */
export function convertParams(params: Params): string {
  let text = `requestTime=${Date.now()}&appVersion=${appInfo.version}`;
  for (const [name, value] of Object.entries(params)) text += `&${name}=${valueText(value)}`;
  return text;
}

export function buildGetUrl(url: string, params: Params): string {
  return `${url}${url.includes('?') ? '&' : '?'}${convertParams(params)}`;
}

export function convertFormData(parts: UploadParts): FormPart[] {
  return Object.entries(parts).map(([name, value]) =>
    typeof value === 'string'
      ? { name, value }
      : { name, file: { uri: value.uri, type: value.type, name: value.name } },
  );
}

export function getOptions(
  method: 'GET' | 'POST' = 'GET',
  params?: Params | UploadParts,
  multipart = false,
): RequestOptions {
  const options: RequestOptions = {
    method,
    headers: {
      'Content-Type': multipart ? 'multipart/form-data' : 'application/x-www-form-urlencoded',
      'User-Agent': appInfo.OS === 'android' ? 'Android' : 'iPhone',
    },
  };
  if (method === 'POST' && params) {
    options.body = multipart ? convertFormData(params as UploadParts) : convertParams(params as Params);
  }
  return options;
}

export function checkStatus(response: HttpResponse): HttpResponse {
  if (response.status >= 200 && response.status <= 299) return response;
  throw new RequestError(response.statusText || `HTTP ${response.status}`, response);
}

/** Sends once (the HTTP client bounds the time, no retry), checks the status and answers the parsed body. */
export async function request<T = unknown>(url: string, options: RequestOptions): Promise<T> {
  const response = checkStatus(await http.send(url, options));
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new RequestError(`unreadable reply from ${url.split('?')[0]}`, response);
  }
}

/** GETs begun ahead of the caller still to come, by address and parameters (see `getAhead`). */
const aheadGets = new Map<string, Promise<unknown>>();
/** How long a GET begun ahead waits for its caller; after that the caller sends its own. */
export const AHEAD_KEPT_MS = 10_000;

const aheadKey = (url: string, params?: Params): string => `${url} ${params ? JSON.stringify(params) : ''}`;

/**
 * Begins the GET that a caller still to come will make with the same address and parameters: the
 * next `get` of the two takes its answer (or its failure) instead of sending again, once. One begun
 * again replaces the one before, which nobody takes then. The sign-in sends its first screen's
 * loads so as soon as it knows the screen, while the shell stores the user and mounts.
 */
export function getAhead(url: string, params?: Params): void {
  const key = aheadKey(url, params);
  aheadGets.delete(key);
  const reply = get(url, params);
  // Its caller sees the failure; until then it is nobody's.
  reply.catch(() => undefined);
  aheadGets.set(key, reply);
  setTimeout(() => {
    if (aheadGets.get(key) === reply) aheadGets.delete(key);
  }, AHEAD_KEPT_MS);
}

export function get<T = unknown>(url: string, params?: Params): Promise<T> {
  if (aheadGets.size > 0) {
    const key = aheadKey(url, params);
    const begun = aheadGets.get(key);
    if (begun) {
      aheadGets.delete(key);
      return begun as Promise<T>;
    }
  }
  const filled = buildUrl(url, params);
  return request<T>(params ? buildGetUrl(filled, params) : filled, getOptions('GET'));
}

/** `timeLimitMs` lets a caller whose answer matters more than its speed wait longer than the client's limit. */
export function post<T = unknown>(url: string, params?: Params, timeLimitMs?: number): Promise<T> {
  const options = getOptions('POST', params);
  if (timeLimitMs !== undefined) options.timeLimitMs = timeLimitMs;
  return request<T>(buildUrl(url, params), options);
}

export function uploadFile<T = unknown>(url: string, parts: UploadParts): Promise<T> {
  return request<T>(buildUrl(url, parts as Params), getOptions('POST', parts, true));
}

/** A reply of null, false, 0 or "" stands for a failed call. */
export function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === false || reply === 0 || reply === '' || reply === undefined;
}
