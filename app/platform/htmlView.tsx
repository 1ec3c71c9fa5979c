import { Fragment, type KeyboardEvent, type MouseEvent, type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  // @ts-expect-error react-native-web's element factory, which the react-native types do not name
  unstable_createElement as createElement,
} from 'react-native';
import { recordCall } from './callLog';

import type { HtmlElementNode, HtmlNode } from './htmlNodes';

export type { HtmlElementNode, HtmlNode, HtmlTextNode } from './htmlNodes';

/** Draws nodes the way the view does by default (for a hook that wraps a node's children). */
export type HtmlDefaultRenderer = (nodes: HtmlNode[], parent: HtmlElementNode | null) => ReactNode;

/** How a picture shows: its address, its size, and what shows once it fails to load. */
export interface HtmlPictureLook {
  uri: string;
  width: number;
  height: number;
  /** Shown instead once `uri` failed; without it (or once it fails too) the picture's place stays empty. */
  fallbackUri?: string;
  /** What the picture shows, for assistive technology; none for a picture that carries no meaning. */
  label?: string;
  testID?: string;
}

/**
 * A picture a hook supplies for a node. The view draws it itself, among the body's texts, where a
 * view of the hook's own would have to be drawn apart from them.
 */
export class HtmlPicture {
  constructor(readonly look: HtmlPictureLook) {}
}

/**
 * Called for every node before it is drawn: a view (or null, to draw nothing) or a picture replaces
 * the node's default drawing; undefined leaves the node to the default.
 */
export type HtmlRenderNode = (
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElementNode | null,
  defaultRenderer: HtmlDefaultRenderer,
) => ReactNode | HtmlPicture | undefined;

export interface HtmlViewProps {
  /** The HTML text. */
  value?: string;
  /** The text already read into its nodes (as `parseHtml` reads it), drawn instead of `value`. */
  nodes?: HtmlNode[];
  renderNode?: HtmlRenderNode;
  /** Called with the `href` of a tapped link (nothing else happens on a tap). */
  onLinkPress?: (url: string) => void;
  /** Text styles by tag name ("a", "i", "b", "p", …), over the defaults. */
  stylesheet?: Record<string, StyleProp<TextStyle>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'blockquote',
  'div',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'ul',
]);
/** Tags whose content is never shown as text. */
const HIDDEN_TAGS = new Set(['head', 'script', 'style', 'template', 'noscript', 'title']);
const ITALIC_TAGS = new Set(['i', 'em', 'cite']);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const WHITESPACE = /[ \t\r\n\f]+/g;

const isBlock = (node: HtmlNode): boolean => node.type === 'tag' && (node.name === 'img' || BLOCK_TAGS.has(node.name));

function fromDom(node: Node): HtmlNode | null {
  if (node.nodeType === 3) return { type: 'text', data: (node as CharacterData).data };
  if (node.nodeType !== 1) return null;
  const element = node as Element;
  const name = element.localName.toLowerCase();
  if (HIDDEN_TAGS.has(name)) return null;
  const attribs: Record<string, string> = {};
  for (const attribute of element.getAttributeNames()) {
    attribs[attribute.toLowerCase()] = element.getAttribute(attribute) ?? '';
  }
  return { type: 'tag', name, attribs, children: childrenOf(element) };
}

function childrenOf(parent: Node): HtmlNode[] {
  const children: HtmlNode[] = [];
  for (let child = parent.firstChild; child; child = child.nextSibling) {
    const converted = fromDom(child);
    if (converted) children.push(converted);
  }
  return children;
}

/**
 * The nodes of an HTML text. It is read as an inert document (`DOMParser`): nothing of it joins the
 * page, so its scripts never run, its handlers never bind and its pictures load only as the view
 * draws them. Without a parser (no DOM) the whole text is one text node.
 */
export function parseHtml(html: string): HtmlNode[] {
  if (typeof DOMParser === 'undefined') return html ? [{ type: 'text', data: html }] : [];
  const document = new DOMParser().parseFromString(`<!DOCTYPE html><html><body>${html}</body></html>`, 'text/html');
  return childrenOf(document.body);
}

/** A picture drawn by default: at the size its attributes give, 200 by 100 without one. */
function defaultPicture(attribs: Record<string, string>): HtmlPicture {
  const width = Number.parseInt(attribs.width ?? '', 10);
  const height = Number.parseInt(attribs.height ?? '', 10);
  return new HtmlPicture({
    uri: attribs.src ?? '',
    width: width > 0 ? width : 200,
    height: height > 0 ? height : 100,
    label: attribs.alt || undefined,
  });
}

interface Drawing {
  renderNode?: HtmlRenderNode;
  onLinkPress?: (url: string) => void;
  stylesheet: Record<string, StyleProp<TextStyle>>;
  /** The CSS of each mark's look, by tag name, once worked out. */
  css: Map<string, string>;
}

/**
 * A node as it is drawn, decided once and in document order: plain text (a text, a line break,
 * or the text a hook supplies), an inline element drawn by default (a mark: italic, bold, a link,
 * …) with what it holds, a picture, a block element drawn by default with what it holds, or any
 * other view.
 */
type Drawn =
  | { kind: 'text'; text: string; block: false }
  | { kind: 'mark'; node: HtmlElementNode; key: string; children: Drawn[]; block: false }
  | { kind: 'picture'; look: HtmlPictureLook; key: string; block: true }
  | { kind: 'block'; name: string; key: string; children: Drawn[]; block: true }
  | { kind: 'view'; view: ReactNode; key: string; block: boolean };

function linkPressed(drawing: Drawing, href: string): void {
  recordCall('htmlView', 'linkPress', href);
  drawing.onLinkPress?.(href);
}

/** The look of a mark by default, under its own style of the stylesheet. */
function markLook(drawing: Drawing, name: string): StyleProp<TextStyle>[] {
  const look: StyleProp<TextStyle>[] = [];
  if (ITALIC_TAGS.has(name)) look.push(styles.italic);
  if (BOLD_TAGS.has(name)) look.push(styles.bold);
  if (name === 'a') look.push(styles.link);
  look.push(drawing.stylesheet[name]);
  return look;
}

/** Asks the hook for each node, in document order, and decides the default drawing of the rest. */
function decide(drawing: Drawing, nodes: HtmlNode[], parent: HtmlElementNode | null, prefix: string): Drawn[] {
  const fallback: HtmlDefaultRenderer = (children, owner) =>
    drawReact(drawing, decide(drawing, children, owner, `${prefix}.d`));
  return nodes.map((node, index): Drawn => {
    const key = `${prefix}.${index}`;
    const block = isBlock(node);
    const custom = drawing.renderNode?.(node, index, nodes, parent, fallback);
    if (custom instanceof HtmlPicture) return { kind: 'picture', look: custom.look, key, block: true };
    if (custom !== undefined) {
      if (!block && (typeof custom === 'string' || typeof custom === 'number')) {
        return { kind: 'text', text: String(custom), block: false };
      }
      return { kind: 'view', view: custom, key, block };
    }
    if (node.type === 'text') return { kind: 'text', text: node.data.replace(WHITESPACE, ' '), block: false };
    const { name, children } = node;
    if (name === 'br') return { kind: 'text', text: '\n', block: false };
    if (name === 'img') return { kind: 'picture', look: defaultPicture(node.attribs).look, key, block: true };
    if (block) return { kind: 'block', name, key, children: decide(drawing, children, node, key), block: true };
    return { kind: 'mark', node, key, children: decide(drawing, children, node, key), block: false };
  });
}

/** Drawn nodes inside a text, as views: marks are texts nested in it (spans). */
function drawReact(drawing: Drawing, drawn: Drawn[]): ReactNode[] {
  return drawn.map((item) => {
    if (item.kind === 'text') return item.text;
    if (item.kind === 'view') return <Fragment key={item.key}>{item.view}</Fragment>;
    if (item.kind !== 'mark') return <HtmlBlocks key={item.key} drawing={drawing} drawn={[item]} />;
    const { node, key, children } = item;
    const look = markLook(drawing, node.name);
    if (node.name !== 'a') {
      return (
        <Text key={key} style={look}>
          {drawReact(drawing, children)}
        </Text>
      );
    }
    const href = node.attribs.href ?? '';
    return (
      <Text key={key} accessibilityRole="link" style={look} onPress={() => linkPressed(drawing, href)}>
        {drawReact(drawing, children)}
      </Text>
    );
  });
}

/** Whether a drawn node is text, marks, pictures and blocks only, which the page can draw as its own HTML. */
function plain(item: Drawn): boolean {
  if (item.kind === 'text' || item.kind === 'picture') return true;
  if (item.kind === 'view') return item.view === null || typeof item.view === 'boolean';
  return item.children.every(plain);
}

const ESCAPED: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const MARKUP = /[&<>"]/;
const escapeHtml = (text: string): string =>
  MARKUP.test(text) ? text.replace(/[&<>"]/g, (char) => ESCAPED[char] as string) : text;

/** The text looks a mark can take, with the unit of a plain number. */
const TEXT_LOOKS: Record<string, string> = {
  color: '',
  backgroundColor: '',
  fontFamily: '',
  fontSize: 'px',
  fontStyle: '',
  fontWeight: '',
  letterSpacing: 'px',
  lineHeight: 'px',
  textDecorationColor: '',
  textDecorationLine: '',
  textDecorationStyle: '',
  textTransform: '',
};

/** A style's text looks alone. */
function textLooks(style: StyleProp<TextStyle>): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const looks: Record<string, unknown> = {};
  for (const property of Object.keys(TEXT_LOOKS)) if (flat[property] !== undefined) looks[property] = flat[property];
  return looks as TextStyle;
}

/** A style's text looks as a CSS declaration list; other properties, and values that could break out of it, are left out. */
function cssOf(style: StyleProp<TextStyle>): string {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const declarations: string[] = [];
  for (const [property, unit] of Object.entries(TEXT_LOOKS)) {
    const value = flat[property];
    const text = typeof value === 'number' ? `${value}${unit}` : typeof value === 'string' ? value : null;
    if (text === null || /[;"'<>{}\\]/.test(text)) continue;
    declarations.push(`${property.replace(/[A-Z]/g, (upper) => `-${upper.toLowerCase()}`)}:${text}`);
  }
  return declarations.join(';');
}

/** The look of the platform's view, which a block of the page's own HTML takes as a view would. */
const VIEW_CSS =
  'align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;min-height:0;min-width:0;padding:0;position:relative;z-index:0';
const BLOCK_CSS = escapeHtml(`${VIEW_CSS};margin:4px 0`);
const RULE_CSS = escapeHtml(`${VIEW_CSS};height:1px;background-color:#dddddd;margin:8px 0`);
const PICTURE_CSS = 'display:block;flex-shrink:0;object-fit:fill';

/** HTML written from drawn nodes, with the addresses its links and pictures name by their place. */
interface Written {
  html: string;
  /** The characters of the texts written. */
  characters: number;
  links: string[];
  pictures: HtmlPictureLook[];
}

/** The CSS of a mark's look, worked out once for each tag name of a drawing. */
function markCss(drawing: Drawing, name: string): string {
  let css = drawing.css.get(name);
  if (css === undefined) {
    css = cssOf(markLook(drawing, name));
    drawing.css.set(name, css);
  }
  return css;
}

/**
 * The HTML of a drawn node, written here from the nodes and never taken from the body: a text
 * escaped; a mark a span with its look, and a link a span of the role "link" that names its
 * address by its place in `links`; a block a box as a view is; a picture a picture element at its
 * size, whose look is the next of `pictures` (its address is set once it is in the page, where its
 * failure is heard).
 */
function writeNode(drawing: Drawing, item: Drawn, out: Written): void {
  if (item.kind === 'text') {
    out.html += escapeHtml(item.text);
    out.characters += item.text.length;
  } else if (item.kind === 'mark') {
    const { name, attribs } = item.node;
    const css = markCss(drawing, name);
    if (name === 'a') {
      out.links.push(attribs.href ?? '');
      // Underlined as well as coloured: a link in a run of text is not told by its colour alone.
      out.html += `<span role="link" tabindex="0" data-link="${out.links.length - 1}" style="${escapeHtml(`${css};text-decoration:underline;cursor:pointer`)}">`;
    } else {
      out.html += `<span style="${escapeHtml(css)}">`;
    }
    for (const child of item.children) writeNode(drawing, child, out);
    out.html += '</span>';
  } else if (item.kind === 'block') {
    out.html += `<div style="${item.name === 'hr' ? RULE_CSS : BLOCK_CSS}">`;
    writeBlocks(drawing, item.children, out);
    out.html += '</div>';
  } else if (item.kind === 'picture') {
    const { label, testID, width, height } = item.look;
    out.pictures.push(item.look);
    const named = label ? ` alt="${escapeHtml(label)}" aria-label="${escapeHtml(label)}"` : ' alt=""';
    const marked = testID ? ` data-testid="${escapeHtml(testID)}"` : '';
    out.html += `<img${named}${marked} draggable="false" data-picture style="${PICTURE_CSS};width:${pixels(width)};height:${pixels(height)}">`;
  }
}

/** About how many characters a line of a text holds, to guess its height before it is laid out. */
const LINE_CHARACTERS = 20;

/**
 * The HTML of drawn nodes at block level: the inline ones in a row share one text (a span of the
 * run in it), which takes the look of the box it stands in, and every picture or block stands on
 * its own. A text is laid out and painted only as it nears the screen (the browser keeps its place
 * at a height guessed from its length until then, and at its real height after), so that a long
 * body's first frame costs what its first screen does.
 */
function writeBlocks(drawing: Drawing, drawn: Drawn[], out: Written): void {
  let run: Drawn[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const before = out.html;
    const counted = out.characters;
    out.html = '';
    for (const item of run) writeNode(drawing, item, out);
    const lines = Math.max(1, Math.ceil((out.characters - counted) / LINE_CHARACTERS));
    out.html = `${before}<div dir="auto" style="content-visibility:auto;contain-intrinsic-size:auto ${lines}lh"><span>${out.html}</span></div>`;
    run = [];
  };
  for (const item of drawn) {
    if (item.block) {
      flush();
      writeNode(drawing, item, out);
    } else {
      run.push(item);
    }
  }
  flush();
}

const pixels = (value: number): string => `${Number.isFinite(value) && value > 0 ? value : 0}px`;

/** The look of each picture of the page's own HTML in the page. */
const pictureLooks = new WeakMap<Element, HtmlPictureLook>();

/** A picture of the page's own HTML that failed: its fallback next, else its place left empty. */
function pictureFailed(event: Event): void {
  const picture = event.target;
  if (!(picture instanceof HTMLImageElement)) return;
  const look = pictureLooks.get(picture);
  if (!look) return;
  if (look.fallbackUri && picture.getAttribute('src') !== look.fallbackUri)
    picture.setAttribute('src', look.fallbackUri);
  else picture.style.visibility = 'hidden';
}

interface HtmlBlocksProps {
  drawing: Drawing;
  drawn: Drawn[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Drawn nodes of text, marks, pictures and blocks as one box of the page's own HTML, laid out as a
 * view's children are: the browser draws them as it would draw the body itself. A press or the
 * Enter key on one of its links reports the link's address.
 */
function HtmlBlocks({ drawing, drawn, style, testID }: HtmlBlocksProps) {
  const written: Written = { html: '', characters: 0, links: [], pictures: [] };
  writeBlocks(drawing, drawn, written);
  const box = useRef<HTMLElement | null>(null);
  const shown = useRef(written);
  shown.current = written;
  useLayoutEffect(() => {
    const element = box.current;
    // Failures do not bubble: the box hears them on their way down.
    element?.addEventListener('error', pictureFailed, true);
    return () => element?.removeEventListener('error', pictureFailed, true);
  }, []);
  useLayoutEffect(() => {
    // The pictures stand in the page in the order they were written; each is given its address
    // once the box hears its failure.
    const pictures = box.current?.querySelectorAll('img[data-picture]') ?? [];
    pictures.forEach((picture, at) => {
      const look = shown.current.pictures[at];
      if (!look) return;
      pictureLooks.set(picture, look);
      if (look.uri && !picture.hasAttribute('src')) picture.setAttribute('src', look.uri);
    });
  });
  const press = (target: EventTarget | null, within: Element) => {
    const link = target instanceof Element ? target.closest('[data-link]') : null;
    if (link && within.contains(link)) {
      linkPressed(drawing, shown.current.links[Number(link.getAttribute('data-link'))] ?? '');
    }
  };
  return createElement('div', {
    ref: box,
    // The look of the platform's text under the paragraphs' look: the texts in the box take it.
    style: [styles.box, styles.text, textLooks(drawing.stylesheet.p), style],
    testID,
    // Written by writeBlocks from escaped texts and its own elements: nothing of the body's markup.
    dangerouslySetInnerHTML: { __html: written.html },
    onClick: (event: MouseEvent<HTMLElement>) => press(event.target, event.currentTarget),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === 'Enter') press(event.target, event.currentTarget);
    },
  });
}

/**
 * Drawn nodes at block level as views: the inline ones in a row share one text, and every picture
 * or block element stands on its own. What is plain (text, marks, pictures and blocks of those) is
 * drawn as the page's own HTML, each stretch of it in one box; a row or block holding a hook's view
 * is drawn as views.
 */
function drawBlock(drawing: Drawing, drawn: Drawn[], prefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let stretch: Drawn[] = [];
  let stretchAt = 0;
  const endStretch = () => {
    if (stretch.length > 0) out.push(<HtmlBlocks key={`${prefix}.h${stretchAt}`} drawing={drawing} drawn={stretch} />);
    stretch = [];
  };
  const add = (items: Drawn[], at: number) => {
    if (items.every(plain)) {
      if (stretch.length === 0) stretchAt = at;
      stretch.push(...items);
      return;
    }
    endStretch();
    const [first] = items;
    if (!first?.block) {
      out.push(
        <Text key={`${prefix}.t${at}`} style={drawing.stylesheet.p ?? undefined}>
          {drawReact(drawing, items)}
        </Text>,
      );
    } else if (first.kind === 'block') {
      out.push(
        <View key={first.key} style={first.name === 'hr' ? styles.rule : styles.block}>
          {drawBlock(drawing, first.children, first.key)}
        </View>,
      );
    } else if (first.kind === 'view') {
      out.push(<Fragment key={first.key}>{first.view}</Fragment>);
    }
  };
  let run: Drawn[] = [];
  let runAt = 0;
  drawn.forEach((item, index) => {
    if (!item.block) {
      if (run.length === 0) runAt = index;
      run.push(item);
      return;
    }
    if (run.length > 0) add(run, runAt);
    run = [];
    add([item], index);
  });
  if (run.length > 0) add(run, runAt);
  endStretch();
  return out;
}

/**
 * An HTML text shown as native views: text, links and pictures. Every node passes through
 * `renderNode`, which may supply its view or its picture; a tap on a link reports its address. On
 * the web the text, marks, pictures and blocks are the page's own HTML, written from the nodes: an
 * element for each mark and none for a text, as the browser would draw the body itself; a body
 * that is all of those is one box of it.
 */
export function HtmlView({ value, nodes: given, renderNode, onLinkPress, stylesheet, style, testID }: HtmlViewProps) {
  const parsed = useMemo(() => (given ? null : parseHtml(String(value ?? ''))), [given, value]);
  const nodes = given ?? parsed ?? [];
  const drawing: Drawing = { renderNode, onLinkPress, stylesheet: stylesheet ?? {}, css: new Map() };
  const drawn = decide(drawing, nodes, null, 'n');
  if (drawn.every(plain))
    return <HtmlBlocks drawing={drawing} drawn={drawn} style={style} testID={testID ?? 'HtmlView'} />;
  return (
    <View style={style} testID={testID ?? 'HtmlView'}>
      {drawBlock(drawing, drawn, 'n')}
    </View>
  );
}

const styles = StyleSheet.create({
  /** A view's own look, which a box of the page's own HTML takes. */
  box: {
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    zIndex: 0,
  } as ViewStyle,
  text: {
    color: 'black',
    fontFamily: 'System',
    fontSize: 14,
    textAlign: 'start' as TextStyle['textAlign'],
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as TextStyle,
  block: { marginVertical: 4 },
  rule: { height: 1, backgroundColor: '#dddddd', marginVertical: 8 },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: 'bold' },
  link: { color: '#1a6fd1' },
});
