import { Keyboard, type KeyboardEventName, platformTestControls } from './index';

// A browser's visual viewport, as a phone browser shrinks it under its keyboard.
class ViewportStandIn extends EventTarget {
  width = 360;
  height = globalThis.innerHeight;
  scale = 1;
  /**
   * The values are set before the event because listeners read them while it is being dispatched.
   */
  set(height: number, scale = 1): void {
    this.height = height;
    this.scale = scale;
    this.dispatchEvent(new Event('resize'));
  }
}
const viewport = new ViewportStandIn();
Object.defineProperty(globalThis, 'visualViewport', { value: viewport, configurable: true });

const NAMES: KeyboardEventName[] = ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'];

function listenAll(): { seen: string[]; stop: () => void } {
  const seen: string[] = [];
  const subscriptions = NAMES.map((name) =>
    Keyboard.addListener(name, (event) => seen.push(`${name}:${event.endCoordinates.height}`)),
  );
  return {
    seen,
    stop: () => {
      for (const s of subscriptions) s.remove();
    },
  };
}

afterEach(() => {
  platformTestControls.keyboard.reset();
  platformTestControls.device.setFacts({ OS: 'android' });
  viewport.height = globalThis.innerHeight;
  viewport.scale = 1;
  document.body.replaceChildren();
});

describe('Keyboard', () => {
  it.each([
    ['android', ['keyboardDidShow:300', 'keyboardDidHide:0']],
    ['ios', ['keyboardWillShow:300', 'keyboardDidShow:300', 'keyboardWillHide:0', 'keyboardDidHide:0']],
  ] as const)('on %s reports a scripted keyboard as that device does', (os, reports) => {
    platformTestControls.device.setFacts({ OS: os });
    const { seen, stop } = listenAll();
    platformTestControls.keyboard.show(300);
    expect(Keyboard.metrics()?.height).toBe(300);
    platformTestControls.keyboard.hide();
    expect(seen).toEqual(reports);
    expect(Keyboard.isVisible()).toBe(false);
    stop();
    expect(platformTestControls.keyboard.listenerCount()).toBe(0);
  });

  it('dismiss takes the focus from the field and sends the keyboard away', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    const { seen, stop } = listenAll();
    platformTestControls.keyboard.show(250);
    Keyboard.dismiss();
    expect(document.activeElement).not.toBe(field);
    // No viewport event is involved: with a scripted keyboard showing, `dismiss` sends the hide
    // report itself.
    expect(seen).toEqual(['keyboardDidShow:250', 'keyboardDidHide:0']);
    stop();
  });

  it('on the web tells the keyboard from a viewport shrunk under a focused field', () => {
    const { seen, stop } = listenAll();
    const page = globalThis.innerHeight;
    viewport.set(page - 280);
    expect(seen).toEqual([]); // no field in focus: not a keyboard
    const field = document.createElement('textarea');
    document.body.append(field);
    field.focus();
    // A gap of 60 is under the least keyboard height of 120. The next gap, 300, is large enough
    // but is ruled out by the zoom.
    viewport.set(page - 60); // the browser's own bars
    viewport.set(page - 300, 1.5); // zoomed in
    expect(seen).toEqual([]);
    viewport.set(page - 280);
    viewport.set(page);
    expect(seen).toEqual(['keyboardDidShow:280', 'keyboardDidHide:0']);
    // While a test scripts the keyboard the browser's reports are left aside.
    platformTestControls.keyboard.hide();
    // The field still has the focus and a gap of 280 would count as a keyboard, so only the
    // scripted mode keeps a third report out.
    viewport.set(page - 280);
    expect(seen).toHaveLength(2);
    stop();
  });
});
