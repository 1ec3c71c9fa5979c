/*
 * Checks four small components by the DOM they produce: the side-by-side panes, the stacked
 * column, the icon and the progress bar. The layout cases take the direct children of the drawn
 * container in order, so they depend on each pane being exactly one element. The icon cases also
 * fix which kind of element is drawn, since that differs with the way a picture is repeated or
 * fitted.
 */
import { Text } from 'react-native';
import { OrvColumnView } from './OrvColumnView';
import { OrvIcon } from './OrvIcon';
import { OrvProgress } from './OrvProgress';
import { OrvRowView } from './OrvRowView';
import { clearDrawn, draw, press } from '../../../test/support/dom';

afterEach(clearDrawn);

describe('OrvRowView', () => {
  // The first row passes nothing, so its grey background comes from the registered style set; the
  // second shows that properties win over it.
  it.each([
    ['by default', {}, ['1', '1'], 'rgb(245, 245, 245)'],
    ['as told', { leftFlex: 1, rightFlex: 3, backgroundColor: '#000000' }, ['1', '3'], 'rgb(0, 0, 0)'],
  ])('puts the two panes side by side %s', (_name, props, flexes, background) => {
    const screen = draw(<OrvRowView testID="row" leftView={<Text>左</Text>} rightView={<Text>右</Text>} {...props} />);
    const row = screen.byTestId('row')!;
    expect([row.style.flexDirection, row.style.backgroundColor]).toEqual(['row', background]);
    const panes = [...row.children] as HTMLElement[];
    expect(panes.map((pane) => pane.textContent)).toEqual(['左', '右']);
    // Style values read back from the DOM are strings, hence '1' and '3' for numeric weights.
    expect(panes.map((pane) => pane.style.flexGrow)).toEqual(flexes);
  });
});

describe('OrvColumnView', () => {
  it('stacks the basic row over the extra view with their own margins', () => {
    const screen = draw(
      <OrvColumnView
        testID="column"
        basicView={<Text>标题</Text>}
        extraView={<Text>详情</Text>}
        basicMargin={10}
        extraMargin={4}
      />,
    );
    const column = screen.byTestId('column')!;
    expect(column.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // Order matters: the first child is the basic row and the second the extra view.
    const [basic, extra] = [...column.children] as HTMLElement[];
    expect([basic.textContent, basic.style.flexDirection, basic.style.alignItems, basic.style.marginLeft]).toEqual([
      '标题',
      'row',
      'center',
      '10px',
    ]);
    // The extra view's margin of 4 applies on both sides and is independent of the basic row's 10.
    expect([extra.textContent, extra.style.marginLeft, extra.style.marginRight]).toEqual(['详情', '4px', '4px']);
  });
});

describe('OrvIcon', () => {
  it('shows its picture and takes no other property', () => {
    const onPress = vi.fn();
    const screen = draw(
      <OrvIcon source={{ uri: 'http://pictures.test/a.png' }} style={{ width: 20, height: 20 }} onPress={onPress} />,
    );
    expect(screen.one('img').getAttribute('src')).toBe('http://pictures.test/a.png');
    // The handler is passed in, yet pressing does nothing, because the icon does not forward it; a
    // caller needing a press has to wrap the icon.
    press(screen.one('img'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each mode must end up as the matching object-fit, and leaving the mode out stretches the
  // picture to its box with fill.
  it.each([
    { resizeMode: undefined, fit: 'fill' },
    { resizeMode: 'contain', fit: 'contain' },
    { resizeMode: 'cover', fit: 'cover' },
  ] as const)(
    'draws a picture by address ($resizeMode) as the page’s own picture, fitted $fit',
    ({ resizeMode, fit }) => {
      const screen = draw(
        <OrvIcon
          source="http://pictures.test/b.svg"
          resizeMode={resizeMode}
          style={{ width: 15, height: 15 }}
          testID="b"
        />,
      );
      // One element, with nothing that loads it again or watches its size.
      const picture = screen.host.firstElementChild as HTMLImageElement;
      // The img must be the outermost element itself, with the test ID directly on it and no
      // wrapper.
      expect(picture.tagName).toBe('IMG');
      expect(picture.getAttribute('src')).toBe('http://pictures.test/b.svg');
      expect(picture.getAttribute('data-testid')).toBe('b');
      expect(picture.style.objectFit).toBe(fit);
      // The platform image paints through a background-image, so finding none proves that it was
      // not used.
      expect(screen.host.querySelector('[style*="background-image"]')).toBeNull();
    },
  );

  it('leaves a repeated picture to the platform image', () => {
    const screen = draw(
      <OrvIcon source="http://pictures.test/c.png" resizeMode="repeat" style={{ width: 15, height: 15 }} />,
    );
    // Tiling has no object-fit counterpart, so here the outer element is the platform image's DIV,
    // with an img somewhere inside.
    expect(screen.host.firstElementChild?.tagName).toBe('DIV');
    expect(screen.one('img').getAttribute('src')).toBe('http://pictures.test/c.png');
  });
});

describe('OrvProgress', () => {
  it('is the kit progress bar with the given properties', () => {
    const screen = draw(<OrvProgress percent={40} />);
    const bar = screen.one('[role="progressbar"]');
    expect(bar.getAttribute('aria-valuenow')).toBe('40');
    // The first child is the filled part, whose width has to agree with the value announced to
    // screen readers.
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('40%');
  });
});
