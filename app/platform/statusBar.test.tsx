/*
 * Checks how direct calls and mounted views combine into the facts in force. A call applies its
 * fact at once and also becomes the default; views are merged over the defaults in mount order,
 * and only facts whose merged value changed are applied. This state is shared by the tests, so
 * views are unmounted and the four facts set back after each.
 */
import { mount, unmountAll } from './controlKit/controlsTestDom';
import { StatusBar, platformTestControls } from './index';

const { statusBar } = platformTestControls;

afterEach(() => {
  unmountAll();
  StatusBar.setHidden(false);
  StatusBar.setBarStyle('default');
  StatusBar.setTranslucent(false);
  StatusBar.setBackgroundColor('black');
});

describe('the status bar', () => {
  it('takes the facts the app sets, and paints the browser theme colour', () => {
    StatusBar.setHidden(true, 'fade');
    StatusBar.setBarStyle('light-content');
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('rgba(189,71,64,1)');
    expect(statusBar.state()).toEqual({
      hidden: true,
      barStyle: 'light-content',
      translucent: true,
      backgroundColor: 'rgba(189,71,64,1)',
    });
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('rgba(189,71,64,1)');
  });

  it('is set by the latest mounted view, and by the earlier one again once that one goes', () => {
    const outer = mount(<StatusBar translucent barStyle="light-content" backgroundColor="red" />);
    const inner = mount(<StatusBar hidden backgroundColor="blue" />);
    expect(statusBar.state()).toEqual({
      hidden: true,
      barStyle: 'light-content',
      translucent: true,
      backgroundColor: 'blue',
    });
    // The outer view sets no `hidden`, so that falls back to the default false, while the colour
    // returns to its red.
    inner.unmount();
    expect(statusBar.state()).toEqual({
      hidden: false,
      barStyle: 'light-content',
      translucent: true,
      backgroundColor: 'red',
    });
    outer.unmount();
    expect(statusBar.views()).toBe(0);
  });

  it('keeps a call over a mounted view until the view changes that fact', () => {
    const screen = mount(<StatusBar hidden={false} barStyle="light-content" />);
    StatusBar.setHidden(true);
    // The merged `hidden` is false before and after, so the call's true stays; only `barStyle`
    // changed.
    screen.render(<StatusBar hidden={false} barStyle="dark-content" />);
    expect(statusBar.state()).toMatchObject({ hidden: true, barStyle: 'dark-content' });
    // Passing through true changes the merged value, so the later false is applied.
    screen.render(<StatusBar hidden barStyle="dark-content" />);
    screen.render(<StatusBar hidden={false} barStyle="dark-content" />);
    expect(statusBar.state().hidden).toBe(false);
  });
});
