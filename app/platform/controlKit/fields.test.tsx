/*
 * Checks the kit's text fields by typing into the real DOM input and comparing what the field then
 * shows with what the holder was told. Each test mounts one or more fields through the shared DOM
 * helpers, finds the input or textarea with `field`, and reads callbacks from mocks. Both ways of
 * holding the text are covered: fields that keep their own and one whose holder rewrites it. The
 * screens are taken down after each test.
 */
import { act, useState } from 'react';
import { InputItem, type InputType } from './InputItem';
import { SearchBar } from './SearchBar';
import { TextareaItem } from './TextareaItem';
import { mount, press, typeInto, unmountAll } from './controlsTestDom';

afterEach(unmountAll);

const rowLabel = '号码';
/**
 * Looks the element up afresh on each call, within the given screen. The cast lets a textarea be
 * read through the same properties, of which `value`, `readOnly` and `placeholder` exist on both.
 */
const field = (screen: ReturnType<typeof mount>) => screen.one('input, textarea') as HTMLInputElement;

/** A holder that keeps the row's text, written in capitals. */
function UpperCaseHolder({ onBlur }: { onBlur: (text: string) => void }) {
  // Starts with a text that capitals leave unchanged, so the first expectation sees the initial
  // value and the second sees the rewriting.
  const [name, setName] = useState('李');
  return <InputItem value={name} onChange={(text) => setName(text.toUpperCase())} onBlur={onBlur} />;
}

describe('InputItem', () => {
  // Each row gives the type, the raw typing and the one text that must be both shown and reported.
  // In the second phone row the dashes go, leaving 1380013800099; that is cut to 11 digits and
  // grouped 3-4-4. In the number row the second dot and the letter go, so 1.2.3x becomes 1.23.
  it.each<[InputType, string, string]>([
    ['text', 'abc 12', 'abc 12'],
    ['phone', '13800138000', '138 0013 8000'],
    ['phone', '138-0013-8000-99', '138 0013 8000'],
    ['bankCard', '6222020200001234567', '6222 0202 0000 1234 567'],
    ['digit', '12a3', '123'],
    ['number', '1.2.3x', '1.23'],
  ])('a %s row typed "%s" shows and reports "%s"', (type, typed, expected) => {
    const onChange = vi.fn();
    const screen = mount(
      <InputItem type={type} onChange={onChange}>
        {rowLabel}
      </InputItem>,
    );
    typeInto(field(screen), typed);
    expect(field(screen).value).toBe(expected);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(screen.text()).toContain(rowLabel);
  });

  it('hides a password as it is typed', () => {
    const screen = mount(<InputItem type="password" placeholder="请输入密码" />);
    expect(field(screen).type).toBe('password');
    expect(field(screen).placeholder).toBe('请输入密码');
  });

  it('offers a clear mark only while there is text, and clearing reports the empty text', () => {
    const onChange = vi.fn();
    const screen = mount(<InputItem clear onChange={onChange} />);
    expect(screen.all('[aria-label="清除"]')).toHaveLength(0);
    typeInto(field(screen), '张三');
    press(screen.label('清除'));
    expect(field(screen).value).toBe('');
    // Compares the full list of calls, so a clear that reported twice, or not at all, would fail
    // here.
    expect(onChange.mock.calls).toEqual([['张三'], ['']]);
    expect(screen.all('[aria-label="清除"]')).toHaveLength(0);
  });

  it('shows the text its holder keeps, and reports focus and leaving with it', () => {
    const onBlur = vi.fn();
    const screen = mount(<UpperCaseHolder onBlur={onBlur} />);
    expect(field(screen).value).toBe('李');
    typeInto(field(screen), 'abc');
    // The field shows ABC although abc was typed: the holder's answer to `onChange` wins over the
    // raw typing.
    expect(field(screen).value).toBe('ABC');
    act(() => field(screen).focus());
    act(() => field(screen).blur());
    expect(onBlur).toHaveBeenCalledWith('ABC');
  });

  it('a row that may not be edited takes no typing marks', () => {
    // `clear` is set and there is text, so the missing clear mark can come from nothing but
    // `editable={false}`.
    const screen = mount(<InputItem editable={false} clear defaultValue="固定" />);
    expect(field(screen).readOnly).toBe(true);
    expect(screen.all('[aria-label="清除"]')).toHaveLength(0);
  });
});

describe('TextareaItem', () => {
  it('counts the typed characters against the limit and keeps no more than it', () => {
    const onChange = vi.fn();
    const screen = mount(<TextareaItem rows={3} count={10} placeholder="说点什么" onChange={onChange} />);
    const counter = () => screen.one('[data-testid="textarea-count"]').textContent;
    expect(counter()).toBe('0/10');
    typeInto(field(screen), '今天的课很好');
    expect(counter()).toBe('6/10');
    // Thirteen characters against a limit of 10: the last three are cut, and the field, the
    // counter and the report must agree on the shortened text.
    typeInto(field(screen), '今天的课很好，老师讲得清楚');
    expect(field(screen).value).toBe('今天的课很好，老师讲');
    expect(counter()).toBe('10/10');
    expect(onChange).toHaveBeenLastCalledWith('今天的课很好，老师讲');
  });

  it('draws no counter without a limit', () => {
    const screen = mount(<TextareaItem rows={2} defaultValue="备注" />);
    expect(field(screen).value).toBe('备注');
    expect(screen.all('[data-testid="textarea-count"]')).toHaveLength(0);
  });
});

describe('SearchBar', () => {
  it('the keyboard’s search key submits the typed text', () => {
    const onSubmit = vi.fn();
    const screen = mount(<SearchBar placeholder="搜索课程名称" onSubmit={onSubmit} />);
    typeInto(field(screen), '安全驾驶');
    // Submitting hangs on the Enter keydown, which has to bubble because React listens at the root
    // rather than on the input.
    act(() => {
      field(screen).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onSubmit).toHaveBeenCalledWith('安全驾驶');
  });

  it('cancel hands the typed text to the holder, or empties the field without one', () => {
    const onCancel = vi.fn();
    const screen = mount(<SearchBar onCancel={onCancel} />);
    expect(field(screen).placeholder).toBe('搜索');
    typeInto(field(screen), '安全');
    press(screen.role('button', '取消'));
    expect(onCancel).toHaveBeenCalledWith('安全');

    // The first search bar is still mounted here; lookups through `plain` stay inside its own
    // host, so the two cancel buttons are not confused.
    const plain = mount(<SearchBar showCancelButton />);
    typeInto(field(plain), '安全');
    press(plain.role('button', '取消'));
    expect(field(plain).value).toBe('');
  });
});
