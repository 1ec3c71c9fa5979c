/*
 * Draws bodies through `HtmlView` and checks the resulting DOM, the texts shown and the addresses
 * reported to `onLinkPress`; the last table calls `parseHtml` alone and compares its nodes. A
 * drawn body is parsed into nodes, offered to the hook if there is one, then written as one box of
 * HTML. Only the case whose hook returns `Text` elements takes the other path, through nested
 * React Native views. Selectors such as `span span` and `img` therefore rest on the markup that
 * `writeNode` and `writeBlocks` produce.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { clearDrawn, draw, press } from '../../test/support/dom';
import { HtmlPicture, HtmlView, parseHtml } from './htmlView';

afterEach(() => clearDrawn());

describe('the HTML text view', () => {
  it('reads the text as an inert document: no script runs, no handler binds, nothing joins the page', () => {
    const marks = window as unknown as Record<string, unknown>;
    // The flag sits on the global `window`, which outlives a single draw, so it is removed first:
    // a leftover value would fail the check below.
    delete marks.htmlViewRan;
    const html =
      '<script>window.htmlViewRan = 1</script><img src="x:" onerror="window.htmlViewRan = 2">' +
      '<a href="https://h.example/a" onclick="window.htmlViewRan = 3">a</a>';
    const screen = draw(<HtmlView value={html} />);
    // The press would set the flag to 3 if the `onclick` had been carried over; of a link's
    // attributes `writeNode` takes only `href`.
    press(screen.one('[role="link"]'));
    expect(marks.htmlViewRan).toBeUndefined();
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(screen.host.querySelector('[onerror], [onclick]')).toBeNull();
    expect(screen.text()).toBe('a');
  });

  it('draws text, links and pictures, and reports the address of a tapped link', () => {
    const tapped: string[] = [];
    const screen = draw(
      <HtmlView
        value={
          '<p>One&nbsp;<b>two</b>\n  <a href="https://h.example/x?a=1&amp;b=2">three</a></p><img src="https://h.example/p.png" width="40" height="30" alt="pic">four'
        }
        onLinkPress={(url) => tapped.push(url)}
      />,
    );
    // The no-break space survives because `WHITESPACE` does not list it, while the line break and
    // two spaces collapse into one space. "four" follows directly, since the picture between them
    // adds no text.
    expect(screen.text()).toBe('One\u00a0two threefour');
    const picture = screen.one('[aria-label="pic"]');
    expect(picture.outerHTML).toContain('https://h.example/p.png');
    press(screen.byText('three'));
    expect(tapped).toEqual(['https://h.example/x?a=1&b=2']);
  });

  it.each([
    ['a press', (link: HTMLElement) => press(link)],
    [
      'the Enter key',
      (link: HTMLElement) =>
        act(() => link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))),
    ],
  ])('reports the address of the link taken by %s, and of that link only', (_label, take) => {
    const tapped: string[] = [];
    const screen = draw(
      <HtmlView
        value={'<p><a href="https://h.example/1">one</a> and <i><a href="https://h.example/2">two</a></i></p>'}
        onLinkPress={(url) => tapped.push(url)}
      />,
    );
    // Links are numbered across the whole box, so "two" carries `data-link="1"` and its press
    // looks up the second address, even inside the italic.
    take(screen.byText('two') as HTMLElement);
    expect(tapped).toEqual(['https://h.example/2']);
  });

  it('draws a run of text and marks as one text: an element for each mark, none for a text, each with its look', () => {
    const screen = draw(
      <HtmlView
        value={'<p>a <i>b</i> c <a href="https://h.example/">d</a> e</p>'}
        stylesheet={{ p: { fontSize: 17 }, a: { color: 'rgb(1, 2, 3)' } }}
      />,
    );
    // Each run has one outer span, so a span within a span is a mark.
    const marks = screen.all('span span');
    expect(marks.map((mark) => [mark.textContent, mark.style.fontStyle, mark.style.color])).toEqual([
      ['b', 'italic', ''],
      ['d', '', 'rgb(1, 2, 3)'],
    ]);
    const run = marks[0]!.parentElement!;
    expect(run.textContent).toBe('a b c d e');
    expect(run.children).toHaveLength(2);
    // The run's own `div` sets no font size: it inherits 17px from the box, where the `p` look
    // overrides the default 14.
    expect(getComputedStyle(run.parentElement!).fontSize).toBe('17px');
  });

  it.each([
    ['a text that reads as markup', '<p>&lt;img src="x:" onerror="window.htmlViewRan = 4"&gt;</p>', {}],
    ['a look that would close its attribute', '<i>t</i>', { i: { color: 'red"><img src="x:" onerror="1">' } }],
  ])('writes %s into the page as text, never as markup', (_label, value, stylesheet) => {
    // The two cases are stopped in different places: `escapeHtml` turns the text's brackets into
    // references, while `cssOf` drops the whole colour value for its quotes and brackets.
    const screen = draw(<HtmlView value={value} stylesheet={stylesheet} />);
    expect(screen.host.querySelector('img, [onerror]')).toBeNull();
  });

  it('draws a picture inside a link, and a press on the picture reports the link', () => {
    const tapped: string[] = [];
    const screen = draw(
      <HtmlView
        value={'<p>see <a href="https://h.example/big"><img src="https://h.example/small.png" alt="plan"></a></p>'}
        onLinkPress={(url) => tapped.push(url)}
      />,
    );
    const picture = screen.one('img[alt="plan"]');
    expect(picture.getAttribute('src')).toBe('https://h.example/small.png');
    // The event's target is the `img`; `closest('[data-link]')` climbs from it to the span of the
    // link.
    press(picture);
    expect(tapped).toEqual(['https://h.example/big']);
  });

  it("shows a hook's picture at its size, its fallback once it fails, and an empty place once that fails too", () => {
    const screen = draw(
      <HtmlView
        value={'<p>a</p><img src="/one"><img src="/two">'}
        renderNode={(node) =>
          node.type === 'tag' && node.name === 'img'
            ? new HtmlPicture({
                uri: `https://h.example${node.attribs.src}`,
                width: 30,
                height: 20,
                fallbackUri: '/none.svg',
              })
            : undefined
        }
      />,
    );
    const [first, second] = screen.all('img');
    expect([first!.style.width, first!.style.height]).toEqual(['30px', '20px']);
    // An `error` event does not bubble, so it reaches the box only through its capturing listener.
    // The first failure finds a `src` other than the fallback and swaps it in.
    act(() => first!.dispatchEvent(new Event('error')));
    expect(first!.getAttribute('src')).toBe('/none.svg');
    expect(first!.style.visibility).toBe('');
    // Now `src` already equals the fallback, so the picture is hidden instead of retried, and it
    // keeps its 30 by 20 place.
    act(() => first!.dispatchEvent(new Event('error')));
    expect(first!.style.visibility).toBe('hidden');
    expect(second!.getAttribute('src')).toBe('https://h.example/two');
  });

  it('asks the hook for every node, in document order with its parent, and draws what it supplies', () => {
    const seen: string[] = [];
    const screen = draw(
      <HtmlView
        value={'<i>it <a href="https://h.example/">go</a></i><img src="/p">'}
        renderNode={(node, index, _siblings, parent) => {
          seen.push(`${node.type === 'text' ? `"${node.data}"` : node.name}@${parent?.name ?? 'top'}#${index}`);
          if (node.type === 'tag' && node.name === 'img') return <Text key="p">[picture {node.attribs.src}]</Text>;
          if (node.type === 'text' && node.data === 'go') return <Text key="g">GO</Text>;
          return undefined;
        }}
      />,
    );
    // A parent is asked before its children, and the index counts among siblings, so the picture
    // is `#1` at the top although four nodes came before it.
    expect(seen).toEqual(['i@top#0', '"it "@i#0', 'a@i#1', '"go"@a#0', 'img@top#1']);
    expect(screen.text()).toBe('it GO[picture /p]');
  });

  it.each([
    ['an empty text', '', []],
    ['a "<" without ">"', 'a < b', [{ type: 'text', data: 'a < b' }]],
    [
      'attributes in lower case, entities read',
      '<IMG SRC="/p" Style="width:1px">&ldquo;q&rdquo;',
      [
        { type: 'tag', name: 'img', attribs: { src: '/p', style: 'width:1px' }, children: [] },
        { type: 'text', data: '“q”' },
      ],
    ],
  ])('parses %s', (_label, html, nodes) => {
    expect(parseHtml(html)).toEqual(nodes);
  });
});
