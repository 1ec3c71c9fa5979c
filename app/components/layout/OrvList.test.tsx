/*
 * Mounts OrvList and OrvListEmpty and checks the drawn text, the inline sizes and the row keys.
 * The list tests cover rows, row keys, the empty state and what is passed on to the platform list.
 * The empty-state tests then mount the placeholder alone, to fix which content wins and how its
 * box is sized. Most cases are tables whose expected values spell out the rule.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { OrvList, listRowKey } from './OrvList';
import { OrvListEmpty } from './OrvListEmpty';
import { mountPerTest } from '../../../test/support/dom';

const drawn = mountPerTest();
const mount = drawn.mount;
const byTestId = (id: string) => drawn.host().querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('OrvList', () => {
  it('shows the placeholder "无法展示" for every row when it has no renderItem', () => {
    // The rows differ only in id, yet each one gives the same placeholder, so the text appears
    // three times.
    mount(<OrvList data={[{ id: 1 }, { id: 2 }, { id: 3 }]} />);
    expect(drawn.host().textContent).toBe('无法展示无法展示无法展示');
  });

  it('draws each row with renderItem(row, index)', () => {
    mount(
      <OrvList
        data={[
          { id: 1, t: '甲' },
          { id: 2, t: '乙' },
        ]}
        renderItem={(row, i) => <Text>{`${i}${row.t}`}</Text>}
      />,
    );
    expect(drawn.host().textContent).toBe('0甲1乙');
  });

  it.each([
    [{ id: 7 }, 0, undefined, '0-7@key'],
    [{ course: { code: 'C9' } }, 2, 'course.code', '2-C9@key'],
    [{ name: 'x' }, 1, undefined, '1-default@key'],
    [{ course: null }, 3, 'course.code', '3-default@key'],
    [null, 4, undefined, '4-default@key'],
  ])('keys row %j at %i by field %s as %s', (row, index, field, key) => {
    expect(listRowKey(row, index, field)).toBe(key);
  });

  // The full height is 596 and the reduction is subtracted from it: 596 - 100 = 496. A vertical
  // margin switches to a height of 125 with that top margin, but 0 counts as no margin, so 596 -
  // 60 = 536 applies. A height in emptyImgStyle beats the computed one.
  it.each([
    ['no reduction', {}, { height: '596px', marginTop: '' }],
    ['a reduction of 100', { emptyImgReduceHieght: 100 }, { height: '496px', marginTop: '' }],
    ['a vertical margin', { emptyImgMarginVertical: 30 }, { height: '125px', marginTop: '30px' }],
    [
      'a vertical margin of 0',
      { emptyImgMarginVertical: 0, emptyImgReduceHieght: 60 },
      { height: '536px', marginTop: '' },
    ],
    [
      'an override of the height',
      { emptyImgReduceHieght: 100, emptyImgStyle: { height: 200 } },
      { height: '200px', marginTop: '' },
    ],
  ])('without rows and with %s shows the empty picture in a box %j', (_case, props, box) => {
    mount(<OrvList data={[]} {...props} />);
    const empty = byTestId('OrvListEmpty')!;
    expect(empty).not.toBeNull();
    expect({ height: empty.style.height, marginTop: empty.style.marginTop }).toEqual(box);
    // The picture may be drawn as an img element or as a background image, so either is accepted.
    expect(empty.querySelector('img, [style*="background-image"]')).not.toBeNull();
  });

  it('draws renderEmpty(list) instead of the picture when given one', () => {
    mount(<OrvList data={[]} list={{ total: 0 }} renderEmpty={(list) => <Text>{`共${list.total}条`}</Text>} />);
    expect(drawn.host().textContent).toBe('共0条');
    expect(byTestId('OrvListEmpty')).toBeNull();
  });

  it('passes other properties on to the platform list and keeps it in _flatList', () => {
    const list = createRef<OrvList>();
    mount(
      <OrvList
        ref={list}
        data={[{ id: 1 }]}
        ListHeaderComponent={<Text>表头</Text>}
        renderItem={() => <Text>行</Text>}
      />,
    );
    expect(drawn.host().textContent).toBe('表头行');
    // Finding a scroll method shows that the field holds the platform list's instance and not just
    // some object.
    expect(typeof list.current?._flatList?.scrollToOffset).toBe('function');
  });

  it('draws only the first screenful of a long list', () => {
    const rows = Array.from({ length: 500 }, (_, id) => ({ id }));
    mount(<OrvList data={rows} renderItem={(row) => <Text testID="row">{row.id}</Text>} />);
    // The bound is deliberately loose: it separates a partial drawing from all 500 rows without
    // depending on the exact size of the first batch.
    expect(drawn.host().querySelectorAll('[data-testid="row"]').length).toBeLessThan(100);
  });
});

describe('OrvListEmpty', () => {
  // A text wins over both the picture and a custom view. The view is drawn only together with
  // isCustom; without it the picture appears.
  it.each([
    ['a text and a picture', { text: '暂无课程', img: 'pic.png' }, '暂无课程', false],
    ['a text and a custom view', { text: '暂无课程', isCustom: true, view: <Text>自定义</Text> }, '暂无课程', false],
    ['a custom view', { isCustom: true, view: <Text>自定义</Text> }, '自定义', false],
    ['a view without isCustom', { view: <Text>自定义</Text> }, '', true],
    ['nothing', {}, '', true],
  ])('with %s shows text %j (picture: %s)', (_case, props, text, picture) => {
    mount(<OrvListEmpty {...props} />);
    const box = byTestId('OrvListEmpty')!;
    expect(box.textContent).toBe(text);
    expect(box.querySelector('img, [style*="background-image"]') !== null).toBe(picture);
  });

  // With no props the box is 125 high and 360 wide with a top margin of 40. Giving a height and a
  // width drops that margin, and marginVertical sets it whether or not a height is given.
  it.each([
    [{}, { height: '125px', width: '360px', marginTop: '40px' }],
    [
      { height: 300, width: 200 },
      { height: '300px', width: '200px', marginTop: '' },
    ],
    [{ marginVertical: 12 }, { height: '125px', width: '360px', marginTop: '12px' }],
    [
      { height: 300, marginVertical: 12 },
      { height: '300px', width: '360px', marginTop: '12px' },
    ],
  ])('sized by %j is a box %j', (props, box) => {
    mount(<OrvListEmpty {...props} />);
    const { style } = byTestId('OrvListEmpty')!;
    expect({ height: style.height, width: style.width, marginTop: style.marginTop }).toEqual(box);
  });
});
