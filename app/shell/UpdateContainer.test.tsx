/*
 * Draws the upgrade screen with different properties, presses its buttons, and reads from the
 * platform's test controls what reached the system: addresses opened, exits asked for, back
 * presses handled. The tests share those records, so what one test leaves there is seen by the
 * next unless it is cleared.
 */
import { clearDrawn, draw, press } from '../../test/support/dom';
import { platformTestControls } from '../platform';
import { UpdateContainer } from './UpdateContainer';

const { linking, deviceUtils, backHandler } = platformTestControls;

afterEach(() => {
  clearDrawn();
  // Tests compare the whole list of opened addresses, so an address left from an earlier case
  // would fail the next.
  linking.clear();
});

describe('upgrade screen', () => {
  it('lists the numbered changes and offers skip and upgrade', () => {
    const skipped = vi.fn();
    const screen = draw(
      <UpdateContainer
        content={['新增课程缓存', '修复考试计时']}
        result="update"
        version="3.2.0"
        jumpLink="https://download.example/app.apk"
        updateVersionComplete={skipped}
      />,
    );
    expect(screen.text()).toContain('版本升级');
    expect(screen.text()).toContain('版本号：3.2.0');
    expect(screen.text()).toContain('1、新增课程缓存');
    expect(screen.text()).toContain('2、修复考试计时');
    press(screen.byTestId('UpdateContainer.skip'));
    expect(skipped).toHaveBeenCalledTimes(1);
    press(screen.byTestId('UpdateContainer.update'));
    expect(linking.opened()).toEqual(['https://download.example/app.apk']);
  });

  it('offers no skip on a forced upgrade, swallows the back key and exits from "退出"', () => {
    const screen = draw(<UpdateContainer result="forceUpdate" content={[]} />);
    expect(screen.byTestId('UpdateContainer.skip')).toBeNull();
    expect(screen.text()).toContain('立即更新');
    // True is the back handler's answer for a press already dealt with, so the app does not close.
    expect(backHandler.press()).toBe(true);
    press(screen.byTestId('OrvHeader.rightTitle'));
    // A lower bound, as the count of exits is not cleared between tests.
    expect(deviceUtils.exitCalls()).toBeGreaterThanOrEqual(1);
  });

  // A refused address opens nothing. In the last row the leading space is trimmed and the
  // upper-case scheme is kept as sent.
  it.each([
    ['javascript:alert(document.cookie)', []],
    ['duzovo://duzovo/devMenu', []],
    ['file:///sdcard/app.apk', []],
    [' HTTP://download.example/app.apk', ['HTTP://download.example/app.apk']],
  ])('hands the download address %j to the system only when it is a web address', (jumpLink, opened) => {
    const screen = draw(<UpdateContainer result="update" content={[]} jumpLink={jumpLink} />);
    press(screen.byTestId('UpdateContainer.update'));
    expect(linking.opened()).toEqual(opened);
  });

  it('opened from a link without properties: empty version, skip and upgrade do nothing', () => {
    const screen = draw(<UpdateContainer />);
    expect(screen.text()).toContain('版本号：');
    press(screen.byTestId('UpdateContainer.skip'));
    press(screen.byTestId('UpdateContainer.update'));
    expect(linking.opened()).toEqual([]);
  });
});
