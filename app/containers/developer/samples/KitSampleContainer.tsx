/*
 * Draws one sample of the control kit, chosen by the name of the route the screen is opened on.
 * The container reads that name from its navigation prop, looks it up in the sample table and
 * draws the component it finds inside a scroll view. Samples that need a value get it from a small
 * state holder, which passes the value and its setter to a render function, and many print the
 * value under the control. That value lives only as long as the sample stays mounted. The table's
 * keys must match the names in LAYOUT_ROUTES.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { OrvIcon } from '../../../components/basic/OrvIcon';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvDatePicker } from '../../../components/dialogs/OrvDatePicker';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import {
  Accordion,
  ActionSheet,
  ActivityIndicator,
  Badge,
  Button,
  Card,
  Carousel,
  Checkbox,
  Drawer,
  ImagePicker,
  InputItem,
  List,
  Modal,
  NoticeBar,
  Pagination,
  PickerView,
  Popover,
  Progress,
  Provider,
  Radio,
  Result,
  SearchBar,
  SegmentedControl,
  Slider,
  Stepper,
  Steps,
  SwipeAction,
  Switch,
  TabBar,
  Tabs,
  Tag,
  TextareaItem,
  Toast,
  WhiteSpace,
  WingBlank,
} from '../../../platform/controlKit';
import type { ImageFile } from '../../../platform/controlKit/ImagePicker';

/** A line under a sample saying what it holds now, so that each sample shows its control at work. */
function Shown({ children }: { children: ReactNode }) {
  // Some samples also use this as plain filler, such as the accordion's panels, the drawer and the
  // tabs.
  return <Text style={{ margin: 10, color: '#888888' }}>{children}</Text>;
}

/**
 * A two-level tree for the PickerView sample. A chosen value is a path with one entry per level,
 * so ['bj', 'cy'] reads 北京, then 朝阳, and a second entry only makes sense under its own parent.
 */
const CITIES = [
  {
    label: '北京',
    value: 'bj',
    children: [
      { label: '朝阳', value: 'cy' },
      { label: '海淀', value: 'hd' },
    ],
  },
  {
    label: '上海',
    value: 'sh',
    children: [
      { label: '浦东', value: 'pd' },
      { label: '徐汇', value: 'xh' },
    ],
  },
];
/**
 * A function, so that the file table is read when a sample draws and not while this module loads.
 */
const picture = () => String(constants.files.img_weibo_dog);
/**
 * The text is also the React key, because the slides are passed as an array: two slides of one
 * carousel must not share a text.
 */
const slide = (text: string, color: string) => (
  <View key={text} style={{ height: 150, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}>
    <Text style={{ color: '#ffffff', fontSize: 18 }}>{text}</Text>
  </View>
);

/**
 * Keeps one value in state and hands it to render with its setter, so that a table entry can be a
 * plain function without hooks of its own. T follows from initial, which is why the array samples
 * state their element type with a cast.
 */
function Valued<T>({ initial, render }: { initial: T; render: (value: T, set: (value: T) => void) => ReactNode }) {
  // The initial value counts only at the first mount; a later change of the prop is ignored. T
  // must not be a function type, since useState would call such a value and not store it.
  const [value, setValue] = useState(initial);
  return <>{render(value, setValue)}</>;
}

/** The control kit's samples by route; where the kit has no such control, the nearest piece stands in. */
const SAMPLES: Record<string, ComponentType> = {
  // The list the accordion reports replaces the old one whole. It starts as [0], so the line below
  // first reads "展开: 0".
  Accordion: () => (
    <Valued
      initial={[0] as number[]}
      render={(active, set) => (
        <>
          <Accordion activeSections={active} onChange={set}>
            <Accordion.Panel header="标题 1">
              <Shown>内容 1</Shown>
            </Accordion.Panel>
            <Accordion.Panel header="标题 2">
              <Shown>内容 2</Shown>
            </Accordion.Panel>
          </Accordion>
          <Shown>{`展开: ${active.join(',')}`}</Shown>
        </>
      )}
    />
  ),
  // cancelButtonIndex counts from zero, so 2 is the third option, 取消. If the options are reordered
  // or extended, this index has to move with them.
  ActionSheet: () => (
    <Valued
      initial=""
      render={(chosen, set) => (
        <WingBlank>
          <Button
            onPress={() =>
              ActionSheet.showActionSheetWithOptions(
                { options: ['操作一', '操作二', '取消'], cancelButtonIndex: 2, title: '动作面板' },
                (index) => set(String(index)),
              )
            }
          >
            打开动作面板
          </Button>
          <Shown>{`选择了: ${chosen}`}</Shown>
        </WingBlank>
      )}
    />
  ),
  Card: () => (
    <WingBlank>
      <Card>
        <Card.Header title="卡片标题" extra="更多" />
        <Card.Body>
          <Shown>卡片内容</Shown>
        </Card.Body>
        <Card.Footer content="页脚" extra="说明" />
      </Card>
    </WingBlank>
  ),
  // The button and the drawer write the same flag, so a drawer that closes itself leaves the
  // button right for its next press. The fixed height gives the drawer a room of its own, as a
  // scroll view's content has no set height to fill.
  Drawer: () => (
    <Valued
      initial={false}
      render={(open, set) => (
        <View style={{ height: 300 }}>
          <Drawer open={open} onOpenChange={set} sidebar={<Shown>抽屉内容</Shown>}>
            <WingBlank>
              <Button onPress={() => set(!open)}>打开抽屉</Button>
            </WingBlank>
          </Drawer>
        </View>
      )}
    />
  ),
  // The app's own OrvIcon stands in here, drawing four pictures from the file table.
  Icon: () => (
    <View style={{ flexDirection: 'row', padding: 10 }}>
      {['icon_search', 'icon_notice', 'icon_me_help', 'icon_check2'].map((key) => (
        <OrvIcon key={key} source={constants.files[key]} style={{ width: 30, height: 30, margin: 10 }} />
      ))}
    </View>
  ),
  List: () => (
    <List renderHeader="列表">
      <List.Item extra="说明">标题</List.Item>
      <List.Item arrow="horizontal" onPress={() => Toast.info('列表项', 1)}>
        可点击
      </List.Item>
    </List>
  ),
  Modal: () => (
    <WingBlank>
      <Button onPress={() => Modal.alert('对话框', '确定吗？', [{ text: '取消' }, { text: '确定' }])}>
        打开对话框
      </Button>
    </WingBlank>
  ),
  // The overlay is an array, so its items need keys. The line below shows an item's value, not its
  // key: choosing the second prints 帮助, not b.
  Popover: () => (
    <Valued
      initial=""
      render={(chosen, set) => (
        <WingBlank>
          <Popover
            overlay={[
              <Popover.Item key="a" value="扫一扫">
                扫一扫
              </Popover.Item>,
              <Popover.Item key="b" value="帮助">
                帮助
              </Popover.Item>,
            ]}
            onSelect={(value) => set(String(value))}
          >
            <Text style={{ padding: 10 }}>打开气泡</Text>
          </Popover>
          <Shown>{`选择了: ${chosen}`}</Shown>
        </WingBlank>
      )}
    />
  ),
  Result: () => <Result title="支付成功" message="所提交内容已成功完成验证" buttonText="完成" buttonType="primary" />,
  Toast: () => (
    <WingBlank>
      <Button onPress={() => Toast.info('轻提示', 1)}>轻提示</Button>
      <WhiteSpace />
      <Button onPress={() => Toast.success('成功', 1)}>成功</Button>
    </WingBlank>
  ),
  ActivityIndicator: () => <ActivityIndicator text="加载中..." />,
  // Shows three cases: a plain count, a count above its limit (120 against 99), and a dot without
  // a number.
  Badge: () => (
    <View style={{ flexDirection: 'row', padding: 20 }}>
      <Badge text={9}>
        <View style={{ width: 40, height: 40, backgroundColor: '#dddddd' }} />
      </Badge>
      <WingBlank>
        <Badge text={120} overflowCount={99}>
          <View style={{ width: 40, height: 40, backgroundColor: '#dddddd' }} />
        </Badge>
      </WingBlank>
      <Badge dot>
        <View style={{ width: 40, height: 40, backgroundColor: '#dddddd' }} />
      </Badge>
    </View>
  ),
  Button: () => (
    <Valued
      initial={0}
      render={(count, set) => (
        <WingBlank>
          <Button type="primary" onPress={() => set(count + 1)}>
            按钮
          </Button>
          <WhiteSpace />
          <Button disabled>不可用</Button>
          <Shown>{`点击了 ${count} 次`}</Shown>
        </WingBlank>
      )}
    />
  ),
  Carousel: () => (
    <Carousel autoplay infinite dots>
      {[slide('Carousel 1', '#108ee9'), slide('Carousel 2', '#f5a623'), slide('Carousel 3', '#7ed321')]}
    </Carousel>
  ),
  Checkbox: () => (
    <Valued
      initial={false}
      render={(checked, set) => (
        <List>
          <Checkbox.CheckboxItem checked={checked} onChange={(event) => set(event.target.checked)}>
            {checked ? '已选' : '未选'}
          </Checkbox.CheckboxItem>
        </List>
      )}
    />
  ),
  // The app's date dialog stands in. Only the mode is passed, so this sample keeps no value of its
  // own and prints none.
  DatePicker: () => (
    <WingBlank>
      <OrvDatePicker mode="date" />
    </WingBlank>
  ),
  // Built from the plain picker: with cascade off, data is a list of independent columns and not a
  // tree. The months are padded to two digits, from i = 0 giving "01" to i = 11 giving "12". The
  // initial value has to be spelled the same way: "1" would equal no item.
  DatePickerView: () => (
    <Valued
      initial={['2026', '01'] as (string | number)[]}
      render={(value, set) => (
        <>
          <PickerView
            cascade={false}
            data={[
              ['2025', '2026', '2027'].map((y) => ({ label: `${y}年`, value: y })),
              Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')).map((m) => ({
                label: `${m}月`,
                value: m,
              })),
            ]}
            value={value}
            onChange={set}
          />
          <Shown>{value.join('-')}</Shown>
        </>
      )}
    />
  ),
  // Adding opens no file chooser; it appends the same bundled picture again. The list is copied
  // into a new array because React skips the redraw when the setter gets the array it already
  // holds.
  ImagePicker: () => (
    <Valued
      initial={[{ url: picture(), id: 1 }] as ImageFile[]}
      render={(files, set) => (
        <ImagePicker
          files={files}
          onChange={set}
          onAddImagePress={() => set([...files, { url: picture(), id: files.length + 1 }])}
        />
      )}
    />
  ),
  InputItem: () => (
    <Valued
      initial=""
      render={(text, set) => (
        <List>
          <InputItem value={text} onChange={set} placeholder="请输入" clear>
            输入框
          </InputItem>
          <Shown>{`输入了: ${text}`}</Shown>
        </List>
      )}
    />
  ),
  // The two columns match the depth of CITIES and the two entries of the initial value; a deeper
  // tree would need all three changed together.
  PickerView: () => (
    <Valued
      initial={['bj', 'cy'] as (string | number)[]}
      render={(value, set) => (
        <>
          <PickerView data={CITIES} cols={2} value={value} onChange={set} />
          <Shown>{value.join(',')}</Shown>
        </>
      )}
    />
  ),
  // The limit is tested before adding, so the value stays within 0 to 100: from 30 each press adds
  // 10, the press at 90 gives 100, and the next one starts again at 0.
  Progress: () => (
    <Valued
      initial={30}
      render={(percent, set) => (
        <WingBlank>
          <WhiteSpace />
          <Progress percent={percent} />
          <WhiteSpace />
          <Button onPress={() => set(percent >= 100 ? 0 : percent + 10)}>{`${percent}%`}</Button>
        </WingBlank>
      )}
    />
  ),
  Pagination: () => (
    <Valued
      initial={1}
      render={(page, set) => (
        <WingBlank>
          <Pagination total={5} current={page} onChange={set} locale={{ prevText: '上一页', nextText: '下一页' }} />
        </WingBlank>
      )}
    />
  ),
  // One string holds the choice and each item compares its own key with it, so exactly one item is
  // checked at a time.
  Radio: () => (
    <Valued
      initial="a"
      render={(value, set) => (
        <List>
          {['a', 'b'].map((key) => (
            <Radio.RadioItem key={key} checked={value === key} onChange={() => set(key)}>
              {`选项 ${key}`}
            </Radio.RadioItem>
          ))}
        </List>
      )}
    />
  ),
  Slider: () => (
    <Valued
      initial={40}
      render={(value, set) => (
        <WingBlank>
          <Slider value={value} min={0} max={100} onChange={set} />
          <Shown>{String(value)}</Shown>
        </WingBlank>
      )}
    />
  ),
  Stepper: () => (
    <Valued initial={3} render={(value, set) => <Stepper value={value} min={1} max={10} onChange={set} />} />
  ),
  // current counts from zero: 1 marks the second step, in agreement with the descriptions, which
  // call the first done and the second in progress.
  Steps: () => (
    <WingBlank>
      <Steps current={1}>
        <Steps.Step title="第一步" description="已完成" />
        <Steps.Step title="第二步" description="进行中" />
        <Steps.Step title="第三步" description="未开始" />
      </Steps>
    </WingBlank>
  ),
  // The control is not handed the value; it only reports changes. The initial text is therefore
  // the first segment's, so that the line has something to show before any change.
  SegmentedControl: () => (
    <Valued
      initial="一"
      render={(value, set) => (
        <WingBlank>
          <SegmentedControl values={['一', '二', '三']} onValueChange={set} />
          <Shown>{value}</Shown>
        </WingBlank>
      )}
    />
  ),
  // The switch carries no text of its own, so the label names it for screen readers.
  Switch: () => (
    <Valued
      initial={true}
      render={(on, set) => (
        <List>
          <List.Item extra={<Switch checked={on} onChange={set} accessibilityLabel="开关" />}>
            {on ? '开' : '关'}
          </List.Item>
        </List>
      )}
    />
  ),
  SwipeAction: () => (
    <List>
      <SwipeAction
        right={[
          {
            text: '删除',
            // Only announces the deletion. The row stays, since this sample holds no list to
            // remove it from.
            onPress: () => Toast.info('删除', 1),
            style: { backgroundColor: '#F4333C', color: '#ffffff' },
          },
        ]}
      >
        <List.Item>左滑或长按</List.Item>
      </SwipeAction>
    </List>
  ),
  // Contents belong to tabs by position, the first child to the first title, so both must be kept
  // in the same order.
  Tabs: () => (
    <View style={{ height: 200 }}>
      <Tabs tabs={[{ title: '第一页' }, { title: '第二页' }]}>
        <Shown>第一页的内容</Shown>
        <Shown>第二页的内容</Shown>
      </Tabs>
    </View>
  ),
  Tag: () => (
    <View style={{ flexDirection: 'row', padding: 10 }}>
      <Tag>标签</Tag>
      <WingBlank>
        <Tag selected>选中</Tag>
      </WingBlank>
      <Tag closable>可关闭</Tag>
    </View>
  ),
  // The key is spelled as the route in LAYOUT_ROUTES, while the kit's component is TextareaItem.
  // Changing the key to the component's spelling would leave the route without a sample.
  TextAreaItem: () => (
    <Valued
      initial=""
      render={(text, set) => (
        <List>
          <TextareaItem rows={3} value={text} onChange={set} placeholder="多行输入" count={100} />
        </List>
      )}
    />
  ),
  // Plain views stand in: flex 1 on each of the three shares the row's width equally.
  Flex: () => (
    <View style={{ flexDirection: 'row', padding: 10 }}>
      {['1', '2', '3'].map((n) => (
        <View
          key={n}
          style={{
            flex: 1,
            height: 40,
            margin: 4,
            backgroundColor: '#ebebef',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text>{n}</Text>
        </View>
      ))}
    </View>
  ),
  // Plain cells stand in for a grid. Each takes a quarter of the width and the row wraps, so the
  // eight cells fall into two rows of four.
  GridList: () => (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {[1, 2, 3, 4, 5, 6, 7, 8].map((n) => (
        <TouchableOpacity
          key={n}
          style={{ width: '25%', height: 80, alignItems: 'center', justifyContent: 'center' }}
          onPress={() => Toast.info(`格子 ${n}`, 1)}
        >
          <OrvIcon source={constants.files.icon_check2} style={{ width: 24, height: 24 }} />
          <Text>{`格子 ${n}`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  ),
  // The English button texts come from the locale prop given to Pagination itself.
  LocaleProvider: () => (
    <Provider>
      <WingBlank>
        <Pagination total={3} current={1} locale={{ prevText: 'Prev', nextText: 'Next' }} />
      </WingBlank>
    </Provider>
  ),
  // The grey bars make the gaps between them visible. The const assertion keeps the sizes as
  // literal types; without it they would widen to string.
  WhiteSpace: () => (
    <WingBlank>
      {(['xs', 'sm', 'md', 'lg', 'xl'] as const).map((size) => (
        <View key={size}>
          <WhiteSpace size={size} />
          <View style={{ height: 20, backgroundColor: '#ebebef' }} />
        </View>
      ))}
    </WingBlank>
  ),
  // Each bar fills the width left between the margins, so the three bars show the sizes by their
  // lengths.
  WingBlank: () => (
    <>
      {(['sm', 'md', 'lg'] as const).map((size) => (
        <WingBlank key={size} size={size}>
          <WhiteSpace />
          <View style={{ height: 20, backgroundColor: '#ebebef' }} />
        </WingBlank>
      ))}
    </>
  ),
  NoticeBar: () => (
    <>
      <NoticeBar mode="closable">通告栏：可以关闭</NoticeBar>
      <WhiteSpace />
      <NoticeBar mode="link" onPress={() => Toast.info('通告', 1)}>
        通告栏：可以点击
      </NoticeBar>
    </>
  ),
  // Cancelling writes an empty text to the same state, which empties the bar and the line below
  // together.
  SearchBar: () => (
    <Valued
      initial=""
      render={(text, set) => (
        <>
          <SearchBar value={text} placeholder="搜索" onChange={set} onCancel={() => set('')} />
          <Shown>{`搜索: ${text}`}</Shown>
        </>
      )}
    />
  ),
  // The short title serves as the key, as the stored value and as part of the label, so the titles
  // must differ from each other.
  TabBar: () => (
    <Valued
      initial="一"
      render={(tab, set) => (
        <View style={{ height: 300 }}>
          <TabBar>
            {['一', '二', '三'].map((title) => (
              <TabBar.Item key={title} title={`标签${title}`} selected={tab === title} onPress={() => set(title)}>
                <Shown>{`标签${title}的内容`}</Shown>
              </TabBar.Item>
            ))}
          </TabBar>
        </View>
      )}
    />
  ),
};

/** One sample of the control kit: the sample of the route it is opened on. */
export class KitSampleContainer extends OrvContainer {
  constructor(props: object) {
    super(props);
    // Set after super, because a derived class cannot use this before the base constructor has
    // run.
    this.componentName = 'KitSampleContainer';
  }

  override _render() {
    // The base props do not declare navigation, hence the cast. Drawn without it, the optional
    // chain gives undefined, which String turns into the text "undefined"; no sample has that
    // name, so the page stays empty.
    const route = String((this.props as { navigation?: { state: { routeName: string } } }).navigation?.state.routeName);
    // The capital letter matters: JSX takes a lower-case tag for a built-in element and not for
    // this variable. The table returns the same component at each render, so a redraw of the
    // container does not reset the sample's state.
    const Sample = SAMPLES[route];
    return <OrvScrollView style={{ flex: 1, backgroundColor: '#f5f5f9' }}>{Sample ? <Sample /> : null}</OrvScrollView>;
  }
}

/**
 * Hands out the table itself, not a copy, so a change made through either name shows in both.
 */
export { SAMPLES as KIT_SAMPLES };
