import { act } from 'react';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { backHandlerControl } from '../../platform/backHandler';
import { OrvDatePicker, OrvTipsModal } from '.';

afterEach(() => clearDrawn());

const body = () => document.body.textContent ?? '';
const byText = (text: string) =>
  [...document.body.querySelectorAll<HTMLElement>('*')].filter((n) => n.textContent === text).pop() ?? null;

describe('OrvTipsModal', () => {
  it.each(['确定', '取消'])('"%s" closes the dialog and reports it', (name) => {
    const onRequestClose = vi.fn();
    draw(<OrvTipsModal visible onRequestClose={onRequestClose} />);
    expect(body()).toContain('确认是否继续');
    press(byText(name));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(body()).not.toContain('确认是否继续');
  });

  it('closes on the back key, and shows again only after the caller resets visible', () => {
    const screen = draw(<OrvTipsModal visible />);
    act(() => {
      expect(backHandlerControl.press()).toBe(true);
    });
    expect(body()).not.toContain('确认是否继续');
    screen.render(<OrvTipsModal visible />);
    expect(body()).not.toContain('确认是否继续');
    screen.render(<OrvTipsModal visible={false} />);
    screen.render(<OrvTipsModal visible />);
    expect(body()).toContain('确认是否继续');
  });
});

describe('OrvDatePicker', () => {
  it.each([
    ['the placeholder', undefined, undefined, '请选择时间'],
    ['the default pattern, hours 0-23', new Date(2021, 2, 5, 14, 7), undefined, '2021-03-05 14:07'],
    ['a pattern of its own', new Date(2021, 2, 5, 14, 7), 'MM/dd', '03/05'],
  ])('shows %s', (_label, defaultValue, format, shown) => {
    const screen = draw(<OrvDatePicker defaultValue={defaultValue} format={format} />);
    expect(screen.text()).toBe(shown);
  });

  it('a read-only field does not open the picker', () => {
    const screen = draw(<OrvDatePicker readOnly defaultValue={new Date(2021, 2, 5, 14, 7)} />);
    press(screen.byText('2021-03-05 14:07'));
    expect(body()).not.toContain('确定');
  });

  it('confirming hands the date on; cancelling reports it', () => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    const screen = draw(
      <OrvDatePicker defaultValue={new Date(2021, 2, 5, 14, 7)} onChange={onChange} onCancel={onCancel} />,
    );
    press(screen.byText('2021-03-05 14:07'));
    press(byText('确定'));
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2021, 2, 5, 14, 7));
    press(screen.byText('2021-03-05 14:07'));
    press(byText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
