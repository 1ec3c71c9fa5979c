/*
 * Tests the redraw decision of `OrvComponent` by counting renders. `probe` makes a small subclass
 * whose watchers return preset answers; a test shows it once, shows it again with other properties
 * or state, and reads `renders()`, where 1 means the update was refused and 2 that it was drawn.
 * The first drawing always happens, because React asks `shouldComponentUpdate` only for updates.
 */
import { act, createRef } from 'react';
import { type Root, createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { constants } from '../config';
import { OrvComponent } from './OrvComponent';

type Record_ = Record<string, any>;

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
});

/** A component whose watchers note the path they ran for and give the answer listed for it. */
function probe(watchers: Record<string, unknown> = {}, initialState: Record_ = {}) {
  const ran: string[] = [];
  const ref = createRef<Probe>();
  // The class is made anew for each call and closes over that call's `ran` and `watchers`, so
  // probes share nothing. Repeated `show` calls on one probe keep the same class, which makes
  // React update the component and not mount another.
  class Probe extends OrvComponent<Record_, Record_> {
    renders = 0;
    constructor(props: Record_) {
      super(props);
      this.componentName = 'Probe';
      this.state = initialState;
      for (const [path, answer] of Object.entries(watchers)) {
        this.propsAndStateOnChange.set(path, () => {
          ran.push(path);
          return answer;
        });
      }
    }
    override render() {
      this.renders++;
      return <Text>{`${JSON.stringify(this.props)}|${JSON.stringify(this.state)}`}</Text>;
    }
  }
  return {
    ran,
    show: (props: Record_, state?: Record_) =>
      act(() => {
        // Both changes are made inside one `act`, so they reach a single redraw decision. The ref
        // is filled by the first showing, which is why `state` can be given only from the second
        // one on.
        root.render(<Probe ref={ref} {...props} />);
        if (state) ref.current!.setState(state);
      }),
    setState: (state: Record_) => act(() => ref.current!.setState(state)),
    renders: () => ref.current!.renders,
  };
}

describe('the redraw decision', () => {
  it.each([
    ['an equal record in a new object', { a: { x: [1, 2] } }, { a: { x: [1, 2] } }, false],
    ['a change deep inside a record', { a: { x: [1, 2] } }, { a: { x: [1, 3] } }, true],
    ['a new key', { a: 1 }, { a: 1, b: 2 }, true],
    ['a key the next properties leave out', { a: 1, b: 2 }, { a: 1 }, false],
    [
      'a change of navigation and screenProps only',
      { a: 1, navigation: { state: { key: 'x' } }, screenProps: { user: 1 } },
      { a: 1, navigation: { state: { key: 'y' } }, screenProps: { user: 2 } },
      false,
    ],
  ])('properties: %s → redraw %s', (_label, first, next, redraws) => {
    const p = probe();
    p.show(first);
    p.show(next);
    // Only keys of the next properties are compared. When `{ a: 1, b: 2 }` is followed by `{ a: 1
    // }`, just `a` is checked, the loss of `b` goes unnoticed and the count stays at 1.
    expect(p.renders()).toBe(redraws ? 2 : 1);
  });

  it.each([
    ['an equal state', { list: [1] }, { list: [1] }, false],
    ['a changed state', { list: [1] }, { list: [1, 2] }, true],
  ])('state: %s → redraw %s', (_label, first, next, redraws) => {
    const p = probe({}, first);
    p.show({ a: 1 });
    p.setState(next);
    expect(p.renders()).toBe(redraws ? 2 : 1);
  });

  it('reads the keys left out of the comparison from the setting each time', () => {
    const builtIn = constants.env.framework_ignore_compare;
    const p = probe();
    p.show({ navigation: { key: 'a' }, shown: 1 });
    try {
      constants.env.framework_ignore_compare = ['shown'];
      // With the list replaced, `navigation` counts and gives the second render, while the later
      // change of `shown` is skipped and leaves the count at 2.
      p.show({ navigation: { key: 'b' }, shown: 1 });
      expect(p.renders()).toBe(2);
      p.show({ navigation: { key: 'b' }, shown: 2 });
      expect(p.renders()).toBe(2);
    } finally {
      // The setting is shared by the whole module graph, so it is put back even if an expectation
      // fails; later tests rely on the built-in list.
      constants.env.framework_ignore_compare = builtIn;
    }
  });
});

describe('watchers', () => {
  const filled = { title: 'filled', '@namespace': 'shelf', '@payloadKey': 'k' };
  const defaultEntry = { title: 'none', '@namespace': 'shelf', '@isDefault': 'Yes' };

  it.each([
    ['entry', 'another value', { entry: filled }, { entry: { ...filled, title: 'new' } }, true, true],
    ['entry', 'the default entry', { entry: filled }, { entry: defaultEntry }, false, true],
    ['entry', 'an equal value', { entry: filled }, { entry: { ...filled } }, false, false],
    ['entry', 'missing before and after', { other: 1 }, { other: 2 }, false, true],
    [
      'entry.data.items',
      'unchanged beside a change',
      { entry: { data: { items: [1] }, t: 1 } },
      { entry: { data: { items: [1] }, t: 2 } },
      false,
      true,
    ],
    ['entry.data.items', 'a missing step filled', { entry: {} }, { entry: { data: { items: [] } } }, true, true],
    [
      'navigation.state.key',
      'a change of an ignored key',
      { navigation: { state: { key: 'a' } } },
      { navigation: { state: { key: 'b' } } },
      false,
      false,
    ],
  ])('path %s, %s: runs %s, redraws %s', (path, _label, first, next, runs, redraws) => {
    // The watcher answers true, so a missing redraw can only come from the comparison and not from
    // a veto. An entry turning into the default one still differs as a property, hence a redraw
    // without a watcher run.
    const p = probe({ [path]: true });
    p.show(first);
    p.show(next);
    expect(p.ran).toEqual(runs ? [path] : []);
    expect(p.renders()).toBe(redraws ? 2 : 1);
  });

  it('runs property paths first, then state paths, each in the order the paths were added', () => {
    const p = probe({ flag: true, entry: true, 'data.items': true }, { flag: 1, data: { items: [1] } });
    p.show({ flag: 1, entry: { t: 1 } });
    p.show({ flag: 2, entry: { t: 2 } }, { flag: 2, data: { items: [1, 2] } });
    // One path is looked up in properties and state alike, which is why `flag` runs twice: 'flag'
    // and 'entry' for the properties, then 'flag' and 'data.items' for the state.
    expect(p.ran).toEqual(['flag', 'entry', 'flag', 'data.items']);
  });

  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    ['yes', true],
  ])('an answer of %j lets the redraw go ahead: %s', (answer, redraws) => {
    // The answer is tested for truth, so a watcher that forgets to return a value vetoes the
    // redraw just as 0 or '' does.
    const p = probe({ entry: answer });
    p.show({ entry: 1 });
    p.show({ entry: 2 });
    expect(p.renders()).toBe(redraws ? 2 : 1);
  });

  it('keeps the last drawing after a veto; a later unrelated change draws the new entry', () => {
    const p = probe({ first: true, second: false, third: true });
    p.show({ first: 1, second: 1, third: 1, other: 1 });
    const drawn = host.textContent;
    p.show({ first: 2, second: 2, third: 2, other: 1 });
    expect(p.ran).toEqual(['first', 'second']);
    expect(host.textContent).toBe(drawn);
    // A veto holds back the drawing, not the properties: React has already taken them over. Now
    // only `other` differs, no watched path has changed, and the values held back before appear
    // without a watcher being asked.
    p.show({ first: 2, second: 2, third: 2, other: 2 });
    expect(p.ran).toEqual(['first', 'second']);
    expect(host.textContent).toContain('"first":2,"second":2,"third":2,"other":2');
  });
});
