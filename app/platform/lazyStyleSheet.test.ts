/*
 * Checks that a lazy sheet writes no style rules until an entry is read and then matches what
 * `StyleSheet.create` gives. Written rules stay in the page's sheet, so the tests use unusual
 * lengths such as 3217 to recognise their own.
 */
import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';

/** The page's style rules as react-native-web has written them. */
const rules = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('a style sheet compiled on first read', () => {
  it('writes no rule until an entry is read, then the rules of every entry, and hands out the given entries', () => {
    const box = { marginLeft: 3217 };
    const label = { paddingTop: 4129 };
    const sheet = lazyStyleSheet({ box, label });
    expect(rules()).not.toContain('3217px');
    expect(rules()).not.toContain('4129px');

    // This first read compiles the whole sheet, which is why the rule of `label` is present before
    // `label` is read.
    expect(sheet.box).toBe(box);
    expect(rules()).toContain('3217px');
    expect(rules()).toContain('4129px');
    expect(sheet.label).toBe(label);
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
  });

  it('draws an entry with the class names of a sheet made at once', () => {
    const eager = StyleSheet.create({ frame: { marginRight: 2903 } });
    const lazy = lazyStyleSheet({ frame: { marginRight: 2903 } });
    expect(StyleSheet.flatten(lazy.frame)).toEqual(StyleSheet.flatten(eager.frame));
    // A registered entry resolves to its class name, an unregistered one to an inline style.
    const classOf = (style: object) => (StyleSheet as unknown as (s: object) => [string, unknown])(style)[0];
    // Without this check the comparison below would also pass if neither entry were registered.
    expect(classOf(eager.frame)).not.toBe('');
    expect(classOf(lazy.frame)).toEqual(classOf(eager.frame));
  });
});
