/*
 * Checks the category cell through the text it leaves in the DOM, where the badge's count comes
 * before the title because the icon half is drawn first.
 */
import { act } from 'react';
import { type Root, createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { OrvClassify } from './OrvClassify';

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('OrvClassify', () => {
  // Counts above 99 are cut to "99+", while 99 itself stays whole. A missing count defaults to 0,
  // and 0 draws no badge text.
  it.each([
    [120, '99+课程'],
    [99, '99课程'],
    [5, '5课程'],
    [0, '课程'],
    [undefined, '课程'],
  ])('with badgeNum %s shows %j (the badge above the title)', (badgeNum, text) => {
    act(() => root.render(<OrvClassify title="课程" icon="course.png" badgeNum={badgeNum} />));
    expect(host.textContent).toBe(text);
  });

  it('lets topView and bottomView replace the icon and the title', () => {
    act(() =>
      root.render(<OrvClassify title="课程" badgeNum={3} topView={<Text>上</Text>} bottomView={<Text>下</Text>} />),
    );
    expect(host.textContent).toBe('上下');
  });
});
