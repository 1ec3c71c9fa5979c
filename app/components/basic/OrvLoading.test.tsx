/*
 * Draws the loading overlay and checks its position, the spinner, the frame around it and the
 * custom replacement. The spinner is found by its progressbar role, and its parent element then
 * tells which box surrounds it.
 */
import { Text } from 'react-native';
import { OrvLoading } from './OrvLoading';
import { clearDrawn, draw } from '../../../test/support/dom';

afterEach(clearDrawn);

describe('OrvLoading', () => {
  it('covers its parent and centres a spinner', () => {
    const screen = draw(<OrvLoading mask={{ backgroundColor: 'rgba(0,0,0,0.5)' }} />);
    const overlay = screen.byTestId('OrvLoading')!;
    expect([
      overlay.style.position,
      overlay.style.top,
      overlay.style.bottom,
      overlay.style.left,
      overlay.style.right,
    ]).toEqual(['absolute', '0px', '0px', '0px', '0px']);
    expect([overlay.style.justifyContent, overlay.style.alignItems]).toEqual(['center', 'center']);
    // The DOM writes colours back with blanks after the commas, so the expected string differs
    // from the one passed in.
    expect(overlay.style.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(screen.all('[role="progressbar"]')).toHaveLength(1);
    expect(screen.one('circle').style.stroke).toBe('white');
    // The spinner carries a label for screen readers, which is an attribute and so adds nothing to
    // the visible text.
    expect(screen.text()).toBe('');
  });

  it.each([
    ['without a text', '', '15px'],
    ['with a text', '加载中', '23px'],
  ])('frames the spinner %s, wider at the sides when a text shows', (_name, text, side) => {
    const screen = draw(<OrvLoading text={text} />);
    expect(screen.text()).toBe(text);
    // The indicator is a direct child of the frame, so its parent is the node that carries the
    // background, radius and padding.
    const frame = screen.one('[role="progressbar"]').parentElement!;
    expect(frame.style.backgroundColor).toBe('rgba(0, 0, 0, 0.3)');
    expect(frame.style.borderTopLeftRadius).toBe('4px');
    expect([frame.style.paddingLeft, frame.style.paddingRight]).toEqual([side, side]);
  });

  it.each([
    ['with a text', '加载中'],
    ['without a text', ''],
  ])('draws no frame when told not to, %s', (_name, text) => {
    const screen = draw(<OrvLoading needloadingFrame={false} text={text} />);
    // With a text this is an unstyled box holding spinner and text; without one it is the overlay
    // itself. No mask is passed, so the background is empty in both cases.
    const box = screen.one('[role="progressbar"]').parentElement!;
    expect(box.style.backgroundColor).toBe('');
    expect(screen.text()).toBe(text);
    // A bare spinner lies in the overlay itself, which centres it: one box less for each picture that loads.
    expect(box === screen.byTestId('OrvLoading')).toBe(text === '');
  });

  it('draws a custom view instead of spinner, frame and text', () => {
    const screen = draw(<OrvLoading custom={<Text>请稍候</Text>} text="加载中" />);
    expect(screen.text()).toBe('请稍候');
    expect(screen.all('[role="progressbar"]')).toHaveLength(0);
  });
});
