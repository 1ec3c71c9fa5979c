/*
 * Exercises the event bus on a new `EventRegister` per test, so ids start at 1 and no listener
 * leaks between tests. The cases cover the order of calls, the result an emission answers, how ids
 * are given out, and removal before and during an emission.
 */
import { EventRegister } from './eventRegister';

describe('eventRegister', () => {
  it('calls listeners in order of registration and answers the last result', () => {
    const bus = new EventRegister();
    const order: string[] = [];
    // `push` answers the new length, which is above zero, so the expression goes on to yield
    // 'first'.
    bus.addEventListener('updateBadge', (p: string) => order.push(`a:${p}`) && 'first');
    bus.addEventListener('other', () => order.push('never'));
    bus.addEventListener('updateBadge', (p: string) => {
      order.push(`b:${p}`);
      return 'second';
    });
    expect(bus.emitEvent('updateBadge', 'bullet')).toBe('second');
    expect(order).toEqual(['a:bullet', 'b:bullet']);
    // False stands for "no listener called"; a last listener that itself returns false gives the
    // same answer.
    expect(bus.emitEvent('nobody')).toBe(false);
  });

  it('numbers listeners from 1 and never reuses an id, skipping refused registrations', () => {
    const bus = new EventRegister();
    expect(bus.addEventListener('x', () => 1)).toBe('Listener1');
    expect(bus.addEventListener('x', undefined)).toBe(false);
    // Refused before the counter moves, so the next accepted listener is still number 2.
    expect(bus.addEventListener(42, () => 1)).toBe(false);
    expect(bus.addEventListener('x', () => 1)).toBe('Listener2');
    expect(bus.removeEventListener('Listener2')).toBe(true);
    expect(bus.addEventListener('x', () => 1)).toBe('Listener3');
  });

  it('removes listeners by id, all at once, and not for bad ids', () => {
    const bus = new EventRegister();
    const id = bus.addEventListener('x', () => 'a') as string;
    bus.addEventListener('y', () => 'b');
    expect(bus.removeEventListener(123)).toBe(false);
    // Any string answers true, whether or not a listener had that id.
    expect(bus.removeEventListener('Listener99')).toBe(true);
    expect(bus.removeEventListener(id)).toBe(true);
    expect(bus.emitEvent('x')).toBe(false);
    expect(bus.removeAllListeners()).toBe(true);
    expect(bus.emitEvent('y')).toBe(false);
  });

  it('does not call a listener that an earlier listener of the same emission removed', () => {
    const bus = new EventRegister();
    const seen: string[] = [];
    let secondId = '';
    bus.addEventListener('x', () => {
      seen.push('first');
      // Runs during the emission, when `secondId` has been filled in. The bus walks a copy of its
      // listeners but checks each against the live map, so the second is skipped.
      bus.removeEventListener(secondId);
      return 'first';
    });
    secondId = bus.addEventListener('x', () => seen.push('second')) as string;
    expect(bus.emitEvent('x')).toBe('first');
    expect(seen).toEqual(['first']);
  });
});
