import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { clearDrawn, draw, press, until } from '../../../test/support/dom';
import { BasicComponentsIndex } from '../layout/BasicComponentsIndex';
import { BlockComponentsIndex } from './BlockComponentsIndex';
import { BusinessComponentsIndex } from './BusinessComponentsIndex';
import { ComponentKitIndex } from './ComponentKitIndex';
import { LAZY_PART_TEXTS, type LazyComponent, lazyComponent } from './lazyComponent';

class Part extends Component<{ label: string }> {
  greet = () => `hello ${this.props.label}`;
  override render() {
    return <Text testID="part">{this.props.label}</Text>;
  }
}

const find = (id: string) => document.querySelector(`[data-testid="${id}"]`);

afterEach(() => clearDrawn());

describe('a lazily loaded kit part', () => {
  it('draws the part with its props and hands the ref to it once the code has come', async () => {
    const Lazy = lazyComponent('Part', async () => Part);
    const ref = createRef<Part>();
    draw(<Lazy ref={ref} label="kit" />);
    await until(() => expect(find('part')?.textContent).toBe('kit'));
    expect(ref.current?.greet()).toBe('hello kit');
    expect(Lazy.loaded).toBe(Part);
  });

  it('offers a retry when the code does not come, and the retry fetches it again', async () => {
    let calls = 0;
    const Lazy = lazyComponent('Flaky', async () => {
      calls += 1;
      // Only the first fetch fails. The failure is not kept, so the press on the retry button
      // clears the failed state, the effect runs again and the loader is called a second time.
      if (calls === 1) throw new Error('chunk request failed');
      return Part;
    });
    draw(<Lazy label="second try" />);
    // The label is on the button itself, so the element found here is the one to press.
    await until(() => expect(document.querySelector(`[aria-label="${LAZY_PART_TEXTS.failed}"]`)).not.toBeNull());
    press(document.querySelector(`[aria-label="${LAZY_PART_TEXTS.failed}"]`));
    await until(() => expect(find('part')?.textContent).toBe('second try'));
    // Exactly two calls: the failed one and the retry. A higher count would mean that drawing
    // again also fetches again.
    expect(calls).toBe(2);
  });
});

describe('the export tables', () => {
  // Each heavy part in the tables stands for the component of its own module.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['OrvPlayer', ComponentKitIndex.OrvPlayer, async () => (await import('../player/OrvPlayer')).OrvPlayer],
    ['OrvGallery', BasicComponentsIndex.OrvGallery, async () => (await import('../gallery/OrvGallery')).OrvGallery],
    ['OrvCamera', BasicComponentsIndex.OrvCamera, async () => (await import('../capture/OrvCamera')).OrvCamera],
    [
      'OrvScanner',
      BasicComponentsIndex.OrvScanner,
      async () => (await import('../../platform/scannerView')).ScannerView,
    ],
    ['OrvEchart', BlockComponentsIndex.OrvEchart, async () => (await import('../charts/OrvEchart')).OrvEchart],
    ['OrvShare', BlockComponentsIndex.OrvShare, async () => (await import('../share/OrvShare')).OrvShare],
    [
      'OrvCarousel',
      ComponentKitIndex.OrvCarousel,
      async () => (await import('../gallery/OrvCarouselNew')).OrvCarouselNew,
    ],
    ['OrvQRcode', ComponentKitIndex.OrvQRcode, async () => (await import('./OrvQRcode')).OrvQRcode],
    [
      'QRcodeComponent',
      BusinessComponentsIndex.QRcodeComponent,
      async () => (await import('../share/QRcodeComponent')).QRcodeComponent,
    ],
    [
      'OrvEmojiKeyboardPanel',
      ComponentKitIndex.OrvEmojiKeyboardPanel,
      async () => (await import('../emoji/OrvEmojiKeyboardPanel')).OrvEmojiKeyboardPanel,
    ],
  ])('%s loads the component of its module', async (_name, entry, real) => {
    // A module is evaluated once however often it is imported, so both sides must give the very
    // same component. That makes identity a fair test, also where the table's name differs from
    // the export's, as with OrvScanner and ScannerView.
    expect(await (entry as LazyComponent).load()).toBe(await real());
  });
});
