/// <reference types="vite/client" />
/**
 * The chart page and the scripts the host runs in it. The page is inline HTML (so it has the app's
 * origin) that loads the chart renderer from the app's own files and draws into the element "main".
 */
import rendererScriptUrl from 'echarts/dist/echarts.min?url';

/** The chart's option record, in the renderer's format. */
export type ChartOption = Record<string, unknown>;

/** The page's message to the host. */
export interface ChartMessage {
  types: 'ON_PRESS' | 'GET_IMAGE';
  payload: string;
}

/** The chart page: the renderer, and "main" filling the page on a transparent ground. */
export const CHART_PAGE_HTML = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html, body, #main { width: 100%; height: 100%; margin: 0; padding: 0; overflow: hidden; background-color: transparent; }</style>
<script src="${rendererScriptUrl}"></script>
</head>
<body>
<div id="main"></div>
</body>
</html>`;

/** A function's source as an expression (a method written in short form becomes a function). */
function functionSource(fn: (...args: unknown[]) => unknown): string {
  const source = Function.prototype.toString.call(fn).trim();
  if (/^(async\s+)?(function\b|class\b|\(|[A-Za-z_$][\w$]*\s*=>)/.test(source)) return `(${source})`;
  const asyncMethod = /^async\s+/.exec(source);
  if (asyncMethod) return `(async function ${source.slice(asyncMethod[0].length)})`;
  return `(function ${source.replace(/^[*\s]+/, '')})`;
}

/**
 * A value written as a script literal: as JSON writes it, except that functions are kept (as their
 * source) and fields holding undefined are left out.
 */
export function toScriptLiteral(value: unknown, path: Set<object> = new Set()): string {
  switch (typeof value) {
    case 'function':
      return functionSource(value as (...args: unknown[]) => unknown);
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
    case 'symbol':
      return 'undefined';
  }
  if (value === null) return 'null';
  if (value instanceof Date) return JSON.stringify(value);
  const record = value as object;
  if (path.has(record)) throw new TypeError('a chart option cannot hold itself');
  path.add(record);
  try {
    if (Array.isArray(record)) return `[${record.map((item) => toScriptLiteral(item, path)).join(',')}]`;
    const fields = Object.entries(record)
      .filter(([, field]) => field !== undefined)
      .map(([key, field]) => `${JSON.stringify(key)}:${toScriptLiteral(field, path)}`);
    return `{${fields.join(',')}}`;
  } finally {
    path.delete(record);
  }
}

/** The renderer's chart on "main" (asking again for an element that has one gives that chart). */
const CHART = `if (typeof echarts === 'undefined') return;
  var main = document.getElementById('main');
  var chart = echarts.getInstanceByDom(main) || echarts.init(main);`;

function post(types: ChartMessage['types'], payload: string): string {
  return `window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ types: '${types}', payload: ${payload} }));`;
}

function pageScript(body: string): string {
  return `(function () {\n  ${CHART}\n  ${body}\n})();\ntrue;`;
}

/** Draws the first option and reports taps on chart items. */
export function startScript(option: ChartOption, isMap: boolean): string {
  return pageScript(`var isMap = ${isMap ? 'true' : 'false'};
  chart.setOption(${toScriptLiteral(option)});
  chart.on('click', function (params) {
    ${post('ON_PRESS', 'JSON.stringify(params.data)')}
  });
  window.addEventListener('resize', function () { chart.resize(); });`);
}

export function setOptionScript(option: ChartOption, notMerge = false, lazyUpdate = false): string {
  return pageScript(
    `chart.setOption(${toScriptLiteral(option)}, ${notMerge ? 'true' : 'false'}, ${lazyUpdate ? 'true' : 'false'});`,
  );
}

export function clearScript(): string {
  return pageScript('chart.clear();');
}

export function getImageScript(): string {
  return pageScript(post('GET_IMAGE', 'chart.getDataURL()'));
}

/** A page message as a record of the known kinds, or null for anything else. */
export function parseChartMessage(text: unknown): ChartMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(String(text));
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
  const { types, payload } = message as Record<string, unknown>;
  if (types !== 'ON_PRESS' && types !== 'GET_IMAGE') return null;
  if (typeof payload !== 'string' && payload !== undefined && payload !== null) return null;
  return { types, payload: typeof payload === 'string' ? payload : '' };
}
