/*
 * Tests the layers that the kit draws over the app, such as dialogs, sheets, menus, toasts and
 * pickers, together with a few inline controls. Imperative calls like `Modal.alert` need a mounted
 * `Provider` to become visible, so those groups mount one before each test, while declarative
 * controls are mounted directly. Lookups search the whole body because layers may lie outside the
 * host. Besides the page, tests consult `overlayControl`, `toastControl` and `backHandlerControl`,
 * whose state lives outside the React tree; the first two are emptied after each test.
 */
import { type ReactNode, act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { backHandlerControl } from '../backHandler';
import {
  Accordion,
  ActionSheet,
  createDialogScope,
  Drawer,
  Modal,
  NoticeBar,
  Picker,
  PickerView,
  Popover,
  Provider,
  Result,
  overlayControl,
  type PickerValue,
} from './overlays';
import { Toast, toastControl } from './toastManager';

/**
 * Set by `mount` and released by `afterEach`. There is room for one tree at a time, so a second
 * `mount` in the same test would leave the first one without cleanup.
 */
let host: HTMLDivElement;
let root: Root;

function mount(element: ReactNode): void {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(element));
}

// Open layers and toasts are held outside the tree, so unmounting alone would let them show up in
// the next test's `Provider`. The host goes last, once React has let go of it.
afterEach(() => {
  act(() => {
    overlayControl.closeAll();
    toastControl.clear();
    root.unmount();
  });
  host.remove();
  vi.useRealTimers();
});

/** Everything on the page, the layers over the app included. */
const screenText = () => document.body.textContent ?? '';
/**
 * Lists the button texts in document order, so comparing the whole array checks the order and the
 * absence of extra buttons as well.
 */
const buttons = () => [...document.body.querySelectorAll('[role="button"]')].map((button) => button.textContent);

/**
 * Matches the complete text and, of several buttons with the same text, takes the last in the
 * document, which is normally the one in the most recently drawn layer. When nothing matches, the
 * error lists the buttons that are there.
 */
function buttonNamed(text: string): HTMLElement {
  const found = [...document.body.querySelectorAll<HTMLElement>('[role="button"]')].filter(
    (button) => button.textContent === text,
  );
  if (found.length === 0) throw new Error(`no button "${text}" among ${JSON.stringify(buttons())}`);
  return found.at(-1)!;
}

function press(text: string): void {
  act(() => buttonNamed(text).click());
}

/**
 * Takes the last match for the same reason as `buttonNamed`: with stacked layers that share a test
 * id, the later one is meant.
 */
function tap(testId: string): void {
  const found = document.body.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`);
  if (found.length === 0) throw new Error(`nothing with testID ${testId}`);
  act(() => found[found.length - 1].click());
}

function type(input: HTMLInputElement, value: string): void {
  // Goes through the prototype's setter because React watches assignments made on the node itself
  // and would treat the following input event as no change.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const inputs = () => [...document.body.querySelectorAll('input')];

/**
 * `visible` is fixed, so the dialog stays drawn after a close request. One test can therefore
 * press the footer and the close mark in turn, and each callback is counted by itself.
 */
function Dialog(props: { maskClosable?: boolean; onClose: () => void; onOk: () => void }) {
  return (
    <Modal
      visible
      transparent
      title="标题"
      closable
      maskClosable={props.maskClosable}
      onClose={props.onClose}
      footer={[{ text: '好的', onPress: props.onOk }]}
    >
      <Text>输入内容</Text>
    </Modal>
  );
}

/**
 * Answers `onClose` by really hiding the popup, unlike `Dialog`, so the effect of the back key can
 * be seen on the page.
 */
function PopupHolder() {
  const [visible, setVisible] = useState(true);
  return (
    <Modal popup visible={visible} onClose={() => setVisible(false)}>
      <Text>底部弹窗</Text>
    </Modal>
  );
}
/**
 * Feeds each reported list back as `activeSections`, which makes the holder the one that decides
 * what is open.
 */
function SectionsHolder() {
  const [open, setOpen] = useState<number[]>([]);
  return (
    <Accordion
      sections={['单选题', '多选题']}
      activeSections={open}
      onChange={setOpen}
      renderHeader={(section) => <Text>{section}</Text>}
      renderContent={(section, index) => <Text>{`${section}的题目${index}`}</Text>}
    />
  );
}
/**
 * A two-level tree: the second column depends on the choice in the first. The child values differ
 * between the two areas, so a value left over from the other area would be noticed.
 */
const areas = [
  {
    label: '北京',
    value: 'bj',
    children: [
      { label: '东城区', value: 'dc' },
      { label: '西城区', value: 'xc' },
    ],
  },
  {
    label: '浙江',
    value: 'zj',
    children: [
      { label: '杭州', value: 'hz' },
      { label: '宁波', value: 'nb' },
    ],
  },
];

/**
 * `Picker` hands the chosen labels to its child as `extra`. Drawing them inside one text lets the
 * tests find the row by its full wording.
 */
function AreaRow({ extra }: { extra?: ReactNode }) {
  return <Text>{`所在地区：${String(extra)}`}</Text>;
}

/**
 * Starts with an empty value, which the row shows as 请选择, and takes over a new value when the
 * picker reports one through `onChange`.
 */
function AreaPicker({ onOk, onDismiss }: { onOk: (v: PickerValue[]) => void; onDismiss: () => void }) {
  const [value, setValue] = useState<PickerValue[]>([]);
  return (
    <Picker data={areas} cols={2} title="选择地区" value={value} onChange={setValue} onOk={onOk} onDismiss={onDismiss}>
      <AreaRow />
    </Picker>
  );
}

describe('Provider', () => {
  it('draws the app, then the toast over it', () => {
    mount(
      <Provider>
        <Text>首页</Text>
      </Provider>,
    );
    act(() => {
      Toast.info('已保存', 0);
    });
    expect(screenText()).toContain('首页');
    expect(document.body.querySelector('[data-testid="orv-toast"]')?.textContent).toBe('已保存');
  });

  it('draws a toast without the control characters of its text, which stays whole', () => {
    mount(<Provider />);
    act(() => {
      // The text ends in a backspace, a NUL and a delete character. They are dropped in drawing,
      // while the stored record must keep them, as the last expectation checks.
      Toast.info('请输入账号\b\u0000\u007f', 0);
    });
    expect(document.body.querySelector('[data-testid="orv-toast"]')?.textContent).toBe('请输入账号');
    expect(toastControl.last()?.content).toBe('请输入账号\b\u0000\u007f');
  });

  it('draws dialogs opened before it mounts and stops drawing them when closed', () => {
    // No `act` is needed here, as nothing is mounted yet that could re-render. The dialog waits in
    // the shared state until the `Provider` draws it.
    const handle = Modal.alert('提示', '早开的对话框');
    mount(<Provider />);
    expect(screenText()).toContain('早开的对话框');
    act(() => handle.close());
    expect(screenText()).not.toContain('早开的对话框');
    // The record has to go too, not just the drawing; a leftover entry would appear again with the
    // next `Provider`.
    expect(overlayControl.open()).toEqual([]);
  });
});

describe('Modal.alert', () => {
  beforeEach(() => mount(<Provider />));

  // Each row gives a name, the actions passed and the button texts expected. With no actions
  // given, a single 确定 stands in, so the dialog can still be answered.
  it.each([
    ['no actions', undefined, ['确定']],
    ['its actions', [{ text: '取消' }, { text: '删除' }], ['取消', '删除']],
    ['three actions', [{ text: '按钮1' }, { text: '按钮2' }, { text: '按钮3' }], ['按钮1', '按钮2', '按钮3']],
  ])('shows title, message and buttons with %s', (_, actions, shown) => {
    act(() => {
      Modal.alert('删除', '你确定吗？', actions);
    });
    expect(screenText()).toContain('删除');
    expect(screenText()).toContain('你确定吗？');
    expect(buttons()).toEqual(shown);
    // `overlayControl.open()` must describe the dialog just as it is drawn, including the button
    // that was filled in by default.
    expect(overlayControl.open()).toEqual([{ kind: 'alert', title: '删除', message: '你确定吗？', buttons: shown }]);
  });

  it('runs the pressed action once and closes', () => {
    const cancel = vi.fn();
    const remove = vi.fn();
    act(() => {
      Modal.alert('删除', '你确定吗？', [
        { text: '取消', onPress: cancel, style: 'default' },
        { text: '删除', onPress: remove },
      ]);
    });
    press('删除');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screenText()).not.toContain('你确定吗？');
  });

  it.each([
    ['resolves', true],
    ['rejects', false],
  ])('waits for an action whose promise %s (closed afterwards: %s)', async (outcome, closes) => {
    // Assigned when the press runs `onPress` and creates the promise, so it may be called only
    // after that; the `!` tells the compiler so.
    let settle!: () => void;
    const onPress = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = outcome === 'resolves' ? resolve : () => reject(new Error('稍后再试'));
        }),
    );
    act(() => {
      Modal.alert('提交', '提交答卷？', [{ text: '提交', onPress }]);
    });
    press('提交');
    // The second press comes while the promise is still pending and must be ignored, or a
    // submission would be sent twice.
    press('提交');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screenText()).toContain('提交答卷？');
    // The async `act` lets the promise callbacks run before the page is read. After a resolve the
    // dialog is gone; after a reject it stays, so the person can try again.
    await act(async () => settle());
    expect(screenText().includes('提交答卷？')).toBe(!closes);
  });

  it('stays on a tap beside it; the back key closes it without running an action', () => {
    const onPress = vi.fn();
    act(() => {
      Modal.alert('提示', '请先登录', [{ text: '好', onPress }]);
    });
    // An alert demands an answer, so a tap on its mask changes nothing, unlike `Modal.operation`,
    // which closes on it.
    tap('orv-modal-mask');
    expect(screenText()).toContain('请先登录');
    act(() => {
      // `true` means that a layer took the key for itself. The dialog closes, yet the action must
      // not run, since nobody chose it.
      expect(backHandlerControl.press()).toBe(true);
    });
    expect(screenText()).not.toContain('请先登录');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('createDialogScope', () => {
  beforeEach(() => mount(<Provider />));

  it('closes its own dialogs when it ends, runs none of their actions and opens no more', () => {
    const scope = createDialogScope();
    const pressed = vi.fn();
    act(() => {
      scope.alert('提示', '第一个', [{ text: '确定', onPress: pressed }]);
      scope.alert('提示', '第二个', [{ text: '取消', onPress: pressed }]);
      // Opened directly and not through the scope, so it has to survive the scope's end.
      Modal.alert('提示', '别人的');
    });
    act(() => scope.end());
    // Messages identify the dialogs here, because the titles are the same.
    expect(overlayControl.open().map((open) => open.message)).toEqual(['别人的']);
    act(() => {
      // After the end, `alert` returns a handle that does nothing and never reaches `Modal.alert`,
      // so the list of open dialogs stays as it was.
      scope.alert('提示', '结束之后');
    });
    expect(overlayControl.open().map((open) => open.message)).toEqual(['别人的']);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('runs an action while the scope lasts, and nothing for a press that comes after its end', () => {
    const scope = createDialogScope();
    const pressed = vi.fn();
    const open = () =>
      act(() => {
        scope.alert('交卷', '确认提交？', [{ text: '确定', onPress: pressed }]);
      });
    open();
    press('确定');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screenText()).not.toContain('确认提交？');
    open();
    // The press reaches the button before the end has been drawn.
    const button = buttonNamed('确定');
    // Both steps share one `act`, so React has not yet removed the button when it is clicked.
    // Closing alone would not stop the action; the scope's own check of `ended` inside the wrapped
    // `onPress` does.
    act(() => {
      scope.end();
      button.click();
    });
    // Still 1, which is the press from before the end; the late one added nothing.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screenText()).not.toContain('确认提交？');
  });
});

describe('Modal.prompt', () => {
  beforeEach(() => mount(<Provider />));

  // Each row gives the prompt kind, what is typed into the fields in order, and the input types
  // expected. With login-password the handler receives two arguments, name first and password
  // second.
  it.each([
    ['default', ['张三'], ['text']],
    ['secure-text', ['secret'], ['password']],
    ['login-password', ['张三', 'secret'], ['text', 'password']],
  ] as const)('hands the typed %s values to the handler on 确定', (kind, typed, fieldTypes) => {
    const confirm = vi.fn();
    act(() => {
      // Passing a function instead of a list of actions yields the pair 取消 and 确定, with the
      // function bound to 确定.
      Modal.prompt('登录', '请输入', confirm, kind, undefined, ['请输入您的名字', '请输入您的密码']);
    });
    expect(buttons()).toEqual(['取消', '确定']);
    expect(inputs().map((input) => input.type)).toEqual(fieldTypes);
    // `at` pairs each field with its text, so the kinds with one field and the kind with two run
    // through the same code.
    inputs().forEach((input, at) => {
      type(input, typed[at]);
    });
    press('确定');
    expect(confirm).toHaveBeenCalledWith(...typed);
    expect(inputs()).toHaveLength(0);
  });

  it("starts from the default value, shows the placeholder and gives each action's onPress the text", () => {
    const cancel = vi.fn();
    const submit = vi.fn();
    act(() => {
      Modal.prompt(
        '输入姓名',
        '请输入姓名',
        [
          { text: '取消', onPress: cancel },
          { text: '提交', onPress: submit },
        ],
        'default',
        '李',
        ['输入您的姓名'],
      );
    });
    // The prompt has a single field. It starts with 李, and the later typing replaces that text
    // instead of adding to it.
    const [field] = inputs();
    expect(field.value).toBe('李');
    expect(field.placeholder).toBe('输入您的姓名');
    type(field, '李四');
    press('提交');
    expect(submit).toHaveBeenCalledWith('李四');
    expect(cancel).not.toHaveBeenCalled();
  });

  it('keeps the prompt open while its action answers with a rejected promise', async () => {
    // Refuses an empty name with a rejected promise and accepts any other by returning nothing, so
    // both outcomes come from the same action.
    const next = vi.fn((name: string) => (name ? undefined : Promise.reject(new Error('未输入章节名'))));
    act(() => {
      Modal.prompt('', '', [{ text: '取消' }, { text: '下一步', onPress: next }], 'default', '', ['请输入章节名']);
    });
    // The field is still empty, so the action rejects. Awaiting an async `act` gives that
    // rejection time to be handled before the prompt is checked.
    await act(async () => buttonNamed('下一步').click());
    expect(inputs()).toHaveLength(1);
    // The field is looked up again after the refusal; its new text then lets the same button
    // succeed and close the prompt.
    type(inputs()[0], '第一章');
    await act(async () => buttonNamed('下一步').click());
    expect(next).toHaveBeenLastCalledWith('第一章');
    expect(inputs()).toHaveLength(0);
  });
});

describe('Modal.operation', () => {
  beforeEach(() => mount(<Provider />));

  it('lists its choices; a choice runs and closes, a tap beside it closes with none', () => {
    const unread = vi.fn();
    const top = vi.fn();
    const actions = [
      { text: '标为未读', onPress: unread },
      { text: '置顶聊天', onPress: top },
    ];
    act(() => {
      Modal.operation(actions);
    });
    expect(buttons()).toEqual(['标为未读', '置顶聊天']);
    press('置顶聊天');
    expect(top).toHaveBeenCalledTimes(1);
    expect(buttons()).toEqual([]);

    // The first list is closed by its choice, so a second one is opened to try the mask. `unread`
    // stays uncalled through both rounds.
    act(() => {
      Modal.operation(actions);
    });
    tap('orv-modal-mask');
    expect(buttons()).toEqual([]);
    expect(unread).not.toHaveBeenCalled();
  });
});

describe('Modal', () => {
  it('draws title, body and footer while visible; the footer runs its action', () => {
    const onClose = vi.fn();
    const onOk = vi.fn();
    mount(<Dialog onClose={onClose} onOk={onOk} />);
    expect(screenText()).toContain('标题');
    expect(screenText()).toContain('输入内容');
    // The close mark comes after the footer in the document, although a person may see it
    // elsewhere in the dialog.
    expect(buttons()).toEqual(['好的', '×']);
    press('好的');
    expect(onOk).toHaveBeenCalledTimes(1);
    press('×');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first row leaves the property out and expects the same as `true`: a tap on the mask closes
  // unless `maskClosable` is explicitly `false`.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with maskClosable %s a tap beside it calls onClose %i times', (maskClosable, times) => {
    const onClose = vi.fn();
    mount(<Dialog maskClosable={maskClosable} onClose={onClose} onOk={vi.fn()} />);
    tap('orv-modal-mask');
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('draws nothing when not visible, and the back key reaches it only while visible', () => {
    mount(<PopupHolder />);
    expect(screenText()).toContain('底部弹窗');
    act(() => {
      expect(backHandlerControl.press()).toBe(true);
    });
    expect(screenText()).not.toContain('底部弹窗');
    // With the popup hidden nothing handles the key any more, so the press reports `false`, which
    // shows that its back handler was withdrawn.
    act(() => {
      expect(backHandlerControl.press()).toBe(false);
    });
  });
});

describe('ActionSheet', () => {
  beforeEach(() => mount(<Provider />));

  it('shows title and rows with the cancel row last, and answers the pressed index', () => {
    const answer = vi.fn();
    act(() => {
      ActionSheet.showActionSheetWithOptions(
        {
          title: '选择照片',
          options: ['取消', '拍照', '从相册获取照片'],
          cancelButtonIndex: 0,
          destructiveButtonIndex: 1,
        },
        answer,
      );
    });
    expect(screenText()).toContain('选择照片');
    expect(buttons()).toEqual(['拍照', '从相册获取照片', '取消']);
    press('从相册获取照片');
    // The answer is the position in the options as passed, not as drawn. 从相册获取照片 is drawn second,
    // because 取消 moved to the end, but is still answered as 2.
    expect(answer).toHaveBeenCalledWith(2);
    expect(buttons()).toEqual([]);
  });

  // A tap on the mask counts as the cancel row and answers its index, 2. With `false` it answers
  // nothing and the sheet stays, which the last expectation sees as three remaining buttons.
  it.each([
    [undefined, [[2]]],
    [true, [[2]]],
    [false, []],
  ])('with maskClosable %s a tap above the sheet answers %j', (maskClosable, calls) => {
    const answer = vi.fn();
    act(() => {
      ActionSheet.showActionSheetWithOptions(
        { options: ['删除', '分享', '取消'], cancelButtonIndex: 2, maskClosable },
        answer,
      );
    });
    tap('orv-modal-mask');
    expect(answer.mock.calls).toEqual(calls);
    expect(buttons().length).toBe(calls.length ? 0 : 3);
  });

  it('shows one sheet at a time, and close removes it without an answer', () => {
    const first = vi.fn();
    act(() => {
      ActionSheet.showActionSheetWithOptions({ options: ['甲', '乙'] }, first);
      // The second sheet replaces the first, whose callback must stay silent. It has no callback
      // of its own, so that must be allowed as well.
      ActionSheet.showActionSheetWithOptions({ options: ['丙', '丁'] });
    });
    expect(buttons()).toEqual(['丙', '丁']);
    act(() => ActionSheet.close());
    expect(buttons()).toEqual([]);
    expect(first).not.toHaveBeenCalled();
  });

  it('offers share targets in a grid; a target answers success with it, 取消 answers not shared', () => {
    const failure = vi.fn();
    const success = vi.fn();
    // Opens the same sheet on each call, because any answer closes it and the test needs one round
    // for a target and one for 取消.
    const share = () =>
      act(() => {
        ActionSheet.showShareActionSheetWithOptions(
          { title: '分享到', options: [{ title: '同事圈' }, { title: '微信好友' }] },
          failure,
          success,
        );
      });
    // Share targets are told apart by their aria-label. 取消 carries none, so it is missing from
    // this list and checked through `buttons` instead.
    const targets = () =>
      [...document.body.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].map((button) => button.ariaLabel);
    share();
    expect(screenText()).toContain('分享到');
    expect(targets()).toEqual(['同事圈', '微信好友']);
    expect(buttons().at(-1)).toBe('取消');
    act(() => document.body.querySelector<HTMLElement>('[aria-label="微信好友"]')!.click());
    share();
    press('取消');
    // A chosen target gives `true` with its title. Cancelling also goes to `success`, with `false`
    // and no title; `failure` is not used for it.
    expect(success.mock.calls).toEqual([[true, '微信好友'], [false]]);
    expect(failure).not.toHaveBeenCalled();
    expect(buttons()).toEqual([]);
  });
});

describe('Popover', () => {
  it('opens its menu from the trigger; a choice reports its value and closes the menu', () => {
    const onSelect = vi.fn();
    mount(
      <Popover
        onSelect={onSelect}
        overlay={[
          <Popover.Item key="scan" value="scan">
            <Text>扫一扫</Text>
          </Popover.Item>,
          <Popover.Item key="add" value="add">
            <Text>添加好友</Text>
          </Popover.Item>,
        ]}
      >
        <Text>更多</Text>
      </Popover>,
    );
    // The trigger is itself a button, so it heads the list in each state and the menu's items
    // follow it.
    expect(buttons()).toEqual(['更多']);
    press('更多');
    expect(buttons()).toEqual(['更多', '扫一扫', '添加好友']);
    press('添加好友');
    expect(onSelect).toHaveBeenCalledWith('add');
    expect(buttons()).toEqual(['更多']);
    press('更多');
    // Closing by the mask makes no choice, so `onSelect` keeps its single call from before.
    tap('orv-popover-mask');
    expect(buttons()).toEqual(['更多']);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('Drawer', () => {
  it('shows the sidebar while open; a tap on the content beside it closes it and reports', () => {
    const onOpenChange = vi.fn();
    mount(
      <Drawer open sidebar={<Text>侧边栏</Text>} position="right" onOpenChange={onOpenChange}>
        <Text>正文</Text>
      </Drawer>,
    );
    // The element is fetched once and read again after the tap: the drawer hides its layer through
    // `display` and does not remove it.
    const layer = document.body.querySelector<HTMLElement>('[data-testid="orv-drawer"]')!;
    expect(screenText()).toContain('正文');
    expect(getComputedStyle(layer).display).not.toBe('none');
    // The holder goes on passing `open`, yet the drawer shuts by itself and reports `false`, so it
    // does not depend on an answer.
    tap('orv-drawer-mask');
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(getComputedStyle(layer).display).toBe('none');
  });
});

describe('NoticeBar', () => {
  it('closable: the close mark calls onPress and hides the bar', () => {
    const onPress = vi.fn();
    mount(
      <NoticeBar mode="closable" onPress={onPress}>
        <Text>系统将于今晚维护</Text>
      </NoticeBar>,
    );
    expect(screenText()).toContain('系统将于今晚维护');
    // The mark is found by its label. One press has two effects, the callback and the bar's
    // disappearance, without any help from the holder.
    act(() => document.body.querySelector<HTMLElement>('[aria-label="关闭"]')!.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screenText()).not.toContain('系统将于今晚维护');
  });

  it('link: a press on the bar calls onPress and the bar stays', () => {
    const onPress = vi.fn();
    mount(
      <NoticeBar mode="link" onPress={onPress} marqueeProps={{ loop: true }}>
        <Text>新课程上线</Text>
      </NoticeBar>,
    );
    // In this mode the bar as a whole has the link role, so the press goes to the bar and not to a
    // mark inside it.
    act(() => document.body.querySelector<HTMLElement>('[role="link"]')!.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screenText()).toContain('新课程上线');
  });
});

describe('Result', () => {
  it('shows title, message and a button that calls onButtonClick', () => {
    const onButtonClick = vi.fn();
    mount(<Result title="支付成功" message="已支付 998 积分" buttonText="完成" onButtonClick={onButtonClick} />);
    // Compares the text of the whole page, so the order of title, message and button is checked,
    // and anything extra would fail.
    expect(screenText()).toBe('支付成功已支付 998 积分完成');
    press('完成');
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });

  it('draws no button without a button text', () => {
    mount(<Result title="暂无数据" />);
    expect(buttons()).toEqual([]);
  });
});

describe('Accordion', () => {
  const panels = [
    <Accordion.Panel key="a" header="第一章">
      <Text>内容一</Text>
    </Accordion.Panel>,
    <Accordion.Panel key="b" header="第二章">
      <Text>内容二</Text>
    </Accordion.Panel>,
  ];

  // Each row gives the mode, what is open after the second header is pressed, and the lists
  // reported. Starting from [0], single mode goes to [1] and then []; multiple mode goes to [0, 1]
  // and then back to [0].
  it.each([
    [false, ['内容二'], [[1], []]],
    [true, ['内容一', '内容二'], [[0, 1], [0]]],
  ])('with expandMultiple %s opens and closes sections by their headers', (expandMultiple, bothOpen, changes) => {
    const onChange = vi.fn();
    mount(
      <Accordion activeSections={[0]} expandMultiple={expandMultiple} onChange={onChange}>
        {panels}
      </Accordion>,
    );
    const opened = () => ['内容一', '内容二'].filter((text) => screenText().includes(text));
    expect(opened()).toEqual(['内容一']);
    // The arrow is part of the header's text: ▼ while the section is shut and ▲ while it is open.
    // The second press must therefore name the other arrow.
    press('第二章▼');
    expect(opened()).toEqual(bothOpen);
    press('第二章▲');
    expect(opened()).toEqual(expandMultiple ? ['内容一'] : []);
    // Wraps each list once more, because a mock records the arguments of a call as an array.
    expect(onChange.mock.calls).toEqual(changes.map((change) => [change]));
  });

  it('draws sections through renderHeader and renderContent, following activeSections', () => {
    mount(<SectionsHolder />);
    expect(screenText()).toBe('单选题多选题');
    // A header drawn by `renderHeader` has no arrow, so the bare title is the button's full text.
    // The 1 in the result is the section's index.
    press('多选题');
    expect(screenText()).toBe('单选题多选题多选题的题目1');
  });
});

describe('Picker', () => {
  // The picker's row comes first in the document, before the buttons of an opened sheet.
  const row = () => buttons()[0];

  it('opens from its row; choosing in both columns and pressing 确定 hands over the chosen values', () => {
    const onOk = vi.fn();
    mount(<AreaPicker onOk={onOk} onDismiss={vi.fn()} />);
    expect(buttons()).toEqual(['所在地区：请选择']);
    press('所在地区：请选择');
    expect(screenText()).toContain('选择地区');
    // The slice leaves out the row. With no value yet, the second column shows the children of the
    // first area.
    expect(buttons().slice(1)).toEqual(['取消', '确定', '北京', '浙江', '东城区', '西城区']);
    press('浙江');
    // Skips the row, 取消 and 确定, leaving the columns. Choosing 浙江 has replaced the districts of 北京
    // with its own cities.
    expect(buttons().slice(3)).toEqual(['北京', '浙江', '杭州', '宁波']);
    press('宁波');
    press('确定');
    expect(onOk).toHaveBeenCalledWith(['zj', 'nb']);
    expect(buttons()).toEqual(['所在地区：浙江,宁波']);
  });

  it('取消 and a tap beside the sheet dismiss it and keep the value', () => {
    const onOk = vi.fn();
    const onDismiss = vi.fn();
    mount(<AreaPicker onOk={onOk} onDismiss={onDismiss} />);
    press('所在地区：请选择');
    // Confirming without touching a column accepts what the wheels show, the first entry of each,
    // and not an empty value.
    press('确定');
    expect(row()).toBe('所在地区：北京,东城区');
    press('所在地区：北京,东城区');
    press('浙江');
    press('取消');
    // Opening again must start from the confirmed value, so the choice dropped by 取消 may not
    // linger in the wheels.
    press('所在地区：北京,东城区');
    // `querySelector` returns the first selected entry in the document, which belongs to the first
    // column.
    expect(document.body.querySelector('[aria-selected="true"]')?.textContent).toBe('北京');
    press('西城区');
    tap('orv-modal-mask');
    // Counts 取消 and the tap on the mask; the earlier confirmation is no dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(row()).toBe('所在地区：北京,东城区');
  });

  it('PickerView: a column settles on the row scrolled into the middle', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    mount(<PickerView data={areas} value={['bj', 'dc']} onChange={onChange} />);
    const wheel = document.body.querySelector<HTMLElement>('[data-testid="orv-picker-column-0"]')!;
    // Scrolling down by 40 brings the second entry, 浙江, into the middle. Setting `scrollTop` is
    // not relied on to send an event, so the test dispatches one.
    act(() => {
      wheel.scrollTop = 40;
      wheel.dispatchEvent(new Event('scroll'));
    });
    // The column reports once the scrolling has come to rest, so the fake clock is moved on before
    // the callback is checked.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // 东城区 does not exist under 浙江, so the second column falls back to the first city there, 杭州.
    expect(onChange).toHaveBeenCalledWith(['zj', 'hz']);
    // `value` still says 北京 here, as this holder answers nothing; the wheels show the new choice
    // all the same.
    expect([...document.body.querySelectorAll('[aria-selected="true"]')].map((row) => row.textContent)).toEqual([
      '浙江',
      '杭州',
    ]);
  });

  it('PickerView: separate columns move on their own', () => {
    const onChange = vi.fn();
    // Data given as a list of columns has no parent and child entries, so a choice in one column
    // leaves the other as it is. The year comes back as the number it was, not as text.
    mount(
      <PickerView
        data={[
          [
            { label: '2024', value: 2024 },
            { label: '2025', value: 2025 },
          ],
          [
            { label: '春季', value: 'spring' },
            { label: '秋季', value: 'autumn' },
          ],
        ]}
        value={[2025, 'spring']}
        onChange={onChange}
      />,
    );
    press('秋季');
    expect(onChange).toHaveBeenCalledWith([2025, 'autumn']);
  });
});
