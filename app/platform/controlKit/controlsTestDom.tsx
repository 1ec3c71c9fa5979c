/*
 * Draws a React element into a fresh element under the document body and drives it with clicks,
 * typed text and mouse drags. `mount` hands back a `Screen` whose lookups are confined to its own
 * host, so several can stand side by side in one test. Each action runs inside `act`, so React has
 * applied the resulting updates before the next expectation reads the page. Mounted screens are
 * remembered in a module list until `unmountAll` takes them down, which suits an `afterEach`.
 */
import { type ReactNode, act } from 'react';
import { type Root, createRoot } from 'react-dom/client';

/** A control drawn into the document, with the few ways a person reaches it. */
export interface Screen {
  host: HTMLElement;
  root: Root;
  render(element: ReactNode): void;
  text(): string;
  all(selector: string): HTMLElement[];
  one(selector: string): HTMLElement;
  role(role: string, name?: string): HTMLElement;
  roles(role: string): HTMLElement[];
  label(label: string): HTMLElement;
  unmount(): void;
}

const mounted: Screen[] = [];

export function mount(element: ReactNode): Screen {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const all = (selector: string) => [...host.querySelectorAll<HTMLElement>(selector)];
  const screen: Screen = {
    host,
    root,
    render: (next) => act(() => root.render(next)),
    text: () => host.textContent ?? '',
    all,
    one(selector) {
      const found = host.querySelector<HTMLElement>(selector);
      if (!found) throw new Error(`nothing matches ${selector}`);
      return found;
    },
    roles: (role) => all(`[role="${role}"]`),
    role(role, name) {
      // Without a name the first node of that role wins; with one, its whole text or its
      // aria-label must equal the name, not merely contain it.
      const found = all(`[role="${role}"]`).find(
        (node) => name === undefined || node.textContent === name || node.getAttribute('aria-label') === name,
      );
      if (!found) throw new Error(`no ${role} ${name ?? ''} in: ${host.innerHTML.slice(0, 400)}`);
      return found;
    },
    label(label) {
      return screen.one(`[aria-label="${label}"]`);
    },
    unmount() {
      act(() => root.unmount());
      host.remove();
    },
  };
  screen.render(element);
  mounted.push(screen);
  return screen;
}

export function unmountAll(): void {
  // `splice(0)` empties the list before the first unmount, so a second call finds nothing to
  // unmount.
  for (const screen of mounted.splice(0)) screen.unmount();
}

export function press(node: HTMLElement): void {
  act(() => node.click());
}

/** Types into a text field the way the browser reports it: a new value, then an input event. */
export function typeInto(input: HTMLElement, text: string): void {
  const proto = input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  // React shadows `value` on the node itself to remember the last text it saw. Writing through the
  // prototype's setter bypasses that, so the input event counts as a change; a plain assignment
  // would make React drop it.
  const setter = Object.getOwnPropertyDescriptor(proto, 'value')!.set!;
  act(() => {
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** A mouse drag from one point to another across `node`, as the browser reports it. */
export function drag(node: HTMLElement, from: { x: number; y?: number }, to: { x: number; y?: number }): void {
  const at = (type: string, x: number, y = 0, target: EventTarget = node) =>
    act(() => {
      target.dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: 1 }),
      );
    });
  at('mousedown', from.x, from.y);
  const steps = 4;
  // Moves in even steps that end exactly on `to`: from x 300 to 150 the pointer passes 262.5, 225,
  // 187.5 and 150.
  for (let i = 1; i <= steps; i++) {
    at(
      'mousemove',
      from.x + ((to.x - from.x) * i) / steps,
      (from.y ?? 0) + (((to.y ?? 0) - (from.y ?? 0)) * i) / steps,
    );
  }
  at('mouseup', to.x, to.y, node);
}
