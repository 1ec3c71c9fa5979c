/*
 * Guards the basic export table: an import that yields nothing would otherwise show only when a
 * screen draws the component.
 */
import { orvToast } from '../../framework/runtime/orvToast';
import { BasicComponentsIndex } from './BasicComponentsIndex';

describe('BasicComponentsIndex', () => {
  it.each(Object.entries(BasicComponentsIndex))('exports %s as something a screen can use', (name, value) => {
    expect(value, name).toBeTruthy();
  });

  it('gives the toast service as OrvToast', () => {
    expect(BasicComponentsIndex.OrvToast).toBe(orvToast);
  });
});
