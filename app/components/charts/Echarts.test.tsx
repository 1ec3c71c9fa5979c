/*
 * Mounts the chart component in the test platform's web view, puts a recording renderer into the
 * page's window and checks which renderer calls the injected scripts make. Option updates, refs
 * and requests travel from the component into the page; taps and pictures come back as posted
 * messages, so most tests act, settle and then read the shared call list. The recorder has to be
 * in place before the page loads, or the start script finds no renderer and draws nothing. The
 * last group needs no page: it compares option literals as text or evaluates them.
 */
import { act, createRef } from 'react';
import { platformTestControls } from '../../platform';
import { clearDrawn, draw } from '../../../test/support/dom';
import { echarts, toScriptLiteral } from './index';
import { OrvEchart, type OrvEchartProps } from './OrvEchart';

const { webView } = platformTestControls;
/**
 * Waiting 10 ms inside act lets the page load, its posted messages arrive and the resulting state
 * updates finish before a test asserts anything.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** A stand-in for the renderer inside the chart page, recording what the page asks of it. */
function standInRenderer() {
  const calls: unknown[][] = [];
  let onClick: ((params: { data: unknown }) => void) | undefined;
  // Remembering the chart by element lets later scripts find it again, so `init` is recorded once
  // and each later script adds just its own call.
  const charts = new Map<Element, unknown>();
  const chart = {
    setOption: (...args: unknown[]) => calls.push(['setOption', ...args]),
    clear: () => calls.push(['clear']),
    getDataURL: () => PICTURE,
    on: (_name: string, handler: typeof onClick) => {
      onClick = handler;
    },
    resize: () => undefined,
  };
  const renderer = {
    init(element: Element) {
      calls.push(['init', element.id]);
      charts.set(element, chart);
      return chart;
    },
    getInstanceByDom: (element: Element) => charts.get(element),
  };
  // A click does nothing until the start script has registered its handler through `on`.
  return { renderer, calls, click: (data: unknown) => onClick?.({ data }) };
}

const LINE = { xAxis: { type: 'category', data: ['一', '二'] }, series: [{ type: 'line', data: [3, 5] }] };

async function mountChart(props: Partial<OrvEchartProps> = {}) {
  const ref = createRef<OrvEchart>();
  // Both spreads follow `option`, so an `option` in `props` also wins over the one given to
  // `redraw`.
  const element = (option: object, more: Partial<OrvEchartProps> = {}) => (
    <OrvEchart ref={ref} option={option as OrvEchartProps['option']} {...props} {...more} />
  );
  const screen = draw(element(props.option ?? LINE));
  const view = webView.last();
  const stand = standInRenderer();
  // The page is there before it has loaded: the renderer comes first, as its script tag does.
  (view.pageWindow() as Window & { echarts?: unknown }).echarts = stand.renderer;
  await settle();
  return { screen, view, chart: ref.current!, ...stand, redraw: (option: object) => screen.render(element(option)) };
}

afterEach(() => clearDrawn());

describe('the chart host', () => {
  it('draws the first option at load and merges every later one', async () => {
    const { calls, redraw, view } = await mountChart();
    // Mounting updates the host's state once, yet there is a single `setOption`: the host skips
    // that first update because the start script already draws the option.
    expect(calls).toEqual([
      ['init', 'main'],
      ['setOption', LINE],
    ]);
    // An equal copy is a new object but must cause no call; otherwise `calls.slice(2)` below would
    // hold two records instead of one.
    redraw(structuredClone(LINE));
    const next = { ...LINE, series: [{ type: 'bar', data: [1, 2] }] };
    redraw(next);
    expect(calls.slice(2)).toEqual([['setOption', next, false, false]]);
    expect(view.props.source).toMatchObject({ baseUrl: '' });
  });

  it('keeps functions of the option, and applies, replaces and clears when asked', async () => {
    // The function reaches the page as source text, so it may use its own parameters but no
    // variable of this test.
    const formatter = (params: { name: string }) => `第${params.name}项`;
    const { calls, chart } = await mountChart();
    chart.setOption({ tooltip: { formatter } }, true, true);
    chart.clear();
    // The pattern skips the option itself, because the page holds a function rebuilt from source,
    // which never equals the original by identity. The rebuilt one is called below instead: '三'
    // gives '第三项'.
    expect(calls.slice(2).map(([call, , ...flags]) => [call, ...flags])).toEqual([
      ['setOption', true, true],
      ['clear'],
    ]);
    const applied = calls[2][1] as { tooltip: { formatter: typeof formatter } };
    expect(applied.tooltip.formatter({ name: '三' })).toBe('第三项');
  });

  it('hands a tapped item to onPress and a picture to the latest getImage only, then draws the option again', async () => {
    const onPress = vi.fn();
    const { calls, chart, click } = await mountChart({ onPress });
    // The item is written as JSON twice, once as the payload and once with the message around it,
    // and the host parses both layers before calling `onPress`.
    click({ name: '二', value: 5 });
    await settle();
    expect(onPress).toHaveBeenCalledWith({ name: '二', value: 5 });

    const first = vi.fn();
    const second = vi.fn();
    chart.getImage(first);
    // The second request replaces the waiting callback. Both scripts still post a picture; the
    // first to arrive answers `second`, and the other finds no one waiting.
    chart.getImage(second);
    await settle();
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[PICTURE]]]);
    // Storing a picture message is a state update of the host, and every update after the first
    // sends the current option again, merged.
    expect(calls.at(-1)).toEqual(['setOption', LINE, false, false]);
  });

  it('ignores page messages that are not its own, and answers an empty picture with nothing', async () => {
    const onPress = vi.fn();
    const { view, chart } = await mountChart({ onPress });
    // The first three texts are dropped by the message parser: not JSON, an array, an unknown
    // kind. The fourth is a known kind whose payload fails to parse, so the host drops it before
    // `onPress`.
    for (const text of ['nope', '[1]', '{"types":"OTHER","payload":"1"}', '{"types":"ON_PRESS","payload":"{bad"}']) {
      act(() => view.postFromPage(text));
    }
    expect(onPress).not.toHaveBeenCalled();
    // Without its renderer the page never answers; a later empty picture message does.
    delete (view.pageWindow() as Window & { echarts?: unknown }).echarts;
    const callback = vi.fn();
    // The script returns at its renderer check without posting, so this callback stays pending
    // until the message posted by hand below.
    chart.getImage(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    act(() => view.postFromPage('{"types":"GET_IMAGE","payload":""}'));
    // One call with no arguments: an empty payload must not reach the callback as an empty string.
    expect(callback.mock.calls).toEqual([[]]);
  });

  it('is 400 high unless told, as wide as asked', async () => {
    const { screen } = await mountChart({ width: 300 });
    const frame = screen.one('iframe');
    // Two steps up from the frame is the view that carries the height; the row around it carries
    // the width.
    const holder = frame.parentElement!.parentElement!;
    expect([getComputedStyle(holder).height, getComputedStyle(holder.parentElement!).width]).toEqual([
      '400px',
      '300px',
    ]);
  });
});

describe('chart option literals', () => {
  it.each([
    [
      'plain values as JSON',
      { a: 'x"y', b: [1, null, true], c: { d: -2.5 } },
      '{"a":"x\\"y","b":[1,null,true],"c":{"d":-2.5}}',
    ],
    ['fields holding undefined left out', { a: undefined, b: 1 }, '{"b":1}'],
    ['a date as its text', { at: new Date(Date.UTC(2026, 0, 2)) }, '{"at":"2026-01-02T00:00:00.000Z"}'],
  ])('writes %s', (_name, value, expected) => {
    expect(toScriptLiteral(value)).toBe(expected);
  });

  // The literal is evaluated by `new Function`, outside this scope, much as the page would run it.
  // `method` is the delicate case: its source `method(x) {...}` is no expression until `function`
  // is put before it. The gradient is written as its own fields, so its data survives but its
  // class does not.
  it('writes functions, short methods included, as expressions that run', () => {
    const option = {
      arrow: (x: number) => x + 1,
      plain: function plain(x: number) {
        return x * 2;
      },
      method(x: number) {
        return x - 1;
      },
      gradient: new echarts.graphic.LinearGradient(0, 0, 0, 1, [{ offset: 0, color: '#fff' }]),
    };
    const copy = new Function(`return ${toScriptLiteral(option)};`)();
    expect([copy.arrow(1), copy.plain(2), copy.method(3)]).toEqual([2, 4, 2]);
    expect(copy.gradient).toMatchObject({ type: 'linear', x2: 0, y2: 1, colorStops: [{ offset: 0, color: '#fff' }] });
  });

  // The writer tracks the objects on the current path; meeting `option` again under `self` throws
  // at once instead of recursing until the stack overflows.
  it('refuses an option that holds itself', () => {
    const option: Record<string, unknown> = {};
    option.self = option;
    expect(() => toScriptLiteral(option)).toThrow(TypeError);
  });
});
