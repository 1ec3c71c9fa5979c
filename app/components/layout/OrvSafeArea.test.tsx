/*
 * Checks which edge strips OrvSafeArea draws for mixes of notch, navigation bar and side flags.
 * The helper stripsOn writes the two device facts into the shared appInfo object, renders the
 * frame and reads the strips back from the DOM as a record keyed by side, which the cases compare
 * with fixed sizes and colours. The facts have to be set before the render, and they are put back
 * after each test.
 */
import { act } from 'react';
import { type Root, createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { appInfo } from '../../framework/runtime/appInfo';
import { OrvSafeArea } from './OrvSafeArea';

// The theme reads the window once, when it loads: a phone-sized one without a notch (status bar 20).
await vi.hoisted(async () => {
  // Imported in here because vi.hoisted runs ahead of the static imports; set after them, the size
  // would come too late for the theme.
  const { platformTestControls } = await import('../../platform');
  platformTestControls.device.setFacts({ window: { width: 360, height: 640 } });
});

/**
 * A copy of the two values, since stripsOn overwrites them on the shared object.
 */
const device = { isNotchScreen: appInfo.isNotchScreen, hasNavigationBar: appInfo.hasNavigationBar };
let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  Object.assign(appInfo, device);
});

type Strip = { width: string; height: string; backgroundColor: string } | 'plain';

function stripsOn(notch: boolean, navigationBar: boolean, flags: Record<string, boolean>) {
  appInfo.isNotchScreen = notch;
  appInfo.hasNavigationBar = navigationBar;
  act(() =>
    root.render(
      <OrvSafeArea {...flags} safeViewStyle={{ opacity: 0.9 }}>
        <Text testID="content">正文</Text>
      </OrvSafeArea>,
    ),
  );
  const strips: Record<string, Strip> = {};
  for (const element of host.querySelectorAll<HTMLElement>('[data-testid^="OrvSafeArea."]')) {
    const { width, height, backgroundColor, opacity } = element.style;
    // Holds for plain strips as well as sized ones, so the caller's style has to reach both kinds.
    expect(opacity).toBe('0.9');
    // A strip with no inline height is recorded as 'plain': it is in the tree but has no size of
    // its own.
    strips[element.dataset.testid!.slice('OrvSafeArea.'.length)] = height
      ? { width, height, backgroundColor }
      : 'plain';
  }
  return strips;
}

const all = { topVisiable: true, bottomVisiable: true, leftVisible: true, rightVisible: true };
const theme = 'rgb(189, 71, 64)';
/**
 * Top and bottom span the window's width of 360; left and right span its height of 640.
 */
const top = { width: '360px', height: '20px', backgroundColor: theme };
const left = { width: '20px', height: '640px', backgroundColor: theme };
const bottom = { width: '360px', height: '34px', backgroundColor: 'rgb(255, 255, 255)' };
const right = { width: '34px', height: '640px', backgroundColor: theme };

describe('OrvSafeArea', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with all four flags off draws only its children (notch %s, navigation bar %s)', (notch, bar) => {
    expect(stripsOn(notch, bar, {})).toEqual({});
    expect(host.querySelector('[data-testid="content"]')?.textContent).toBe('正文');
  });

  it.each([
    ['a notch and a navigation bar', true, true, { top, left, bottom, right }],
    ['a notch only', true, false, { top, left, bottom: 'plain', right: 'plain' }],
    ['a navigation bar only', false, true, { top: 'plain', left: 'plain', bottom, right }],
    ['neither', false, false, {}],
  ])('with all four flags on a device with %s draws %j', (_case, notch, bar, strips) => {
    expect(stripsOn(notch, bar, all)).toEqual(strips);
  });

  it('draws the strips of the sides whose flag is on only', () => {
    // Both device facts are true here, so the flags alone keep left and bottom away.
    expect(stripsOn(true, true, { topVisiable: true, rightVisible: true })).toEqual({ top, right });
  });
});
