import { createElement, Fragment, type KeyboardEvent, type MouseEvent, type ReactNode, useMemo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { recordCall } from './callLog';

/** A text between tags, as the document holds it (entities already read). */
export interface HtmlTextNode {
  type: 'text';
  data: string;
}

/** An element: its lower-case tag name, its attributes and what it holds. */
export interface HtmlElementNode {
  type: 'tag';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

/** Draws nodes the way the view does by default (for a hook that wraps a node's children). */
export type HtmlDefaultRenderer = (nodes: HtmlNode[], parent: HtmlElementNode | null) => ReactNode;

/**
 * Called for every node before it is drawn: a view (or null, to draw nothing) replaces the node's
 * default drawing; undefined leaves the node to the default.
 */
export type HtmlRenderNode = (
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElementNode | null,
  defaultRenderer: HtmlDefaultRenderer,
) => ReactNode | undefined;

export interface HtmlViewProps {
  /** The HTML text. */
  value: string;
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
  if (node.nodeType === 3) return { type: 'text', data: node.nodeValue ?? '' };
  if (node.nodeType !== 1) return null;
  const element = node as Element;
  const name = element.tagName.toLowerCase();
  if (HIDDEN_TAGS.has(name)) return null;
  const attribs: Record<string, string> = {};
  if (element.hasAttributes()) {
    for (const attribute of element.attributes) attribs[attribute.name.toLowerCase()] = attribute.value;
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

function pictureSize(attribs: Record<string, string>): { width: number; height: number } {
  const width = Number.parseInt(attribs.width ?? '', 10);
  const height = Number.parseInt(attribs.height ?? '', 10);
  return { width: width > 0 ? width : 200, height: height > 0 ? height : 100 };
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
 * …) with what it holds, or any other view.
 */
type Drawn =
  | { kind: 'text'; text: string; block: false }
  | { kind: 'mark'; node: HtmlElementNode; key: string; children: Drawn[]; block: false }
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
    if (custom !== undefined) {
      if (!block && (typeof custom === 'string' || typeof custom === 'number')) {
        return { kind: 'text', text: String(custom), block: false };
      }
      return { kind: 'view', view: custom, key, block };
    }
    if (node.type === 'text') return { kind: 'text', text: node.data.replace(WHITESPACE, ' '), block: false };
    const { name, attribs, children } = node;
    if (name === 'br') return { kind: 'text', text: '\n', block: false };
    if (name === 'img') {
      const alt = attribs.alt ?? '';
      const view = (
        <Image
          key={key}
          source={{ uri: attribs.src ?? '' }}
          style={[pictureSize(attribs), drawing.stylesheet.img as StyleProp<never>]}
          accessibilityLabel={alt || undefined}
        />
      );
      return { kind: 'view', view, key, block };
    }
    if (block) {
      const view = (
        <View key={key} style={name === 'hr' ? styles.rule : styles.block}>
          {drawBlock(drawing, decide(drawing, children, node, key), key)}
        </View>
      );
      return { kind: 'view', view, key, block };
    }
    return { kind: 'mark', node, key, children: decide(drawing, children, node, key), block: false };
  });
}

/** Drawn nodes inside a text, as views: marks are texts nested in it (spans). */
function drawReact(drawing: Drawing, drawn: Drawn[]): ReactNode[] {
  return drawn.map((item) => {
    if (item.kind === 'text') return item.text;
    if (item.kind === 'view') return <Fragment key={item.key}>{item.view}</Fragment>;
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

/** Whether drawn nodes are text and marks only, which the page can draw as its own HTML. */
function plainText(drawn: Drawn[]): boolean {
  return drawn.every((item) =>
    item.kind === 'text'
      ? true
      : item.kind === 'mark'
        ? plainText(item.children)
        : item.view === null || typeof item.view === 'boolean',
  );
}

const ESCAPED: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escapeHtml = (text: string): string => text.replace(/[&<>"]/g, (char) => ESCAPED[char] as string);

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

/**
 * The HTML of text and marks, written here from the nodes and never taken from the body: the
 * texts escaped, each mark a span with its look; a link is a span of the role "link" that names
 * its address by its place in `links`.
 */
function htmlOf(drawing: Drawing, drawn: Drawn[], links: string[]): string {
  let html = '';
  for (const item of drawn) {
    if (item.kind === 'text') html += escapeHtml(item.text);
    if (item.kind !== 'mark') continue;
    const { name, attribs } = item.node;
    let css = drawing.css.get(name);
    if (css === undefined) {
      css = cssOf(markLook(drawing, name));
      drawing.css.set(name, css);
    }
    if (name === 'a') {
      links.push(attribs.href ?? '');
      // Underlined as well as coloured: a link in a run of text is not told by its colour alone.
      html += `<span role="link" tabindex="0" data-link="${links.length - 1}" style="${escapeHtml(`${css};text-decoration:underline;cursor:pointer`)}">`;
    } else {
      html += `<span style="${escapeHtml(css)}">`;
    }
    html += `${htmlOf(drawing, item.children, links)}</span>`;
  }
  return html;
}

/**
 * A run of text with its marks as one text: the page draws it from HTML written here (one element
 * for each mark, none for a text), and a press or the Enter key on one of its links reports the
 * link's address.
 */
function PlainRun({ drawing, drawn }: { drawing: Drawing; drawn: Drawn[] }) {
  const links: string[] = [];
  const html = htmlOf(drawing, drawn, links);
  const press = (target: EventTarget | null, within: Element) => {
    const link = target instanceof Element ? target.closest('[data-link]') : null;
    if (link && within.contains(link)) linkPressed(drawing, links[Number(link.getAttribute('data-link'))] ?? '');
  };
  return createElement('span', {
    // biome-ignore lint/security/noDangerouslySetInnerHtml: htmlOf writes it from escaped texts and its own spans, nothing of the body's markup
    dangerouslySetInnerHTML: { __html: html },
    onClick: (event: MouseEvent<HTMLSpanElement>) => press(event.target, event.currentTarget),
    onKeyDown: (event: KeyboardEvent<HTMLSpanElement>) => {
      if (event.key === 'Enter') press(event.target, event.currentTarget);
    },
  });
}

/**
 * Drawn nodes at block level: the inline ones in a row share one text, and every picture or block
 * element stands on its own. A row of text and marks only is drawn as the page's own HTML.
 */
function drawBlock(drawing: Drawing, drawn: Drawn[], prefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: Drawn[] = [];
  const flush = (at: number) => {
    if (run.length === 0) return;
    out.push(
      <Text key={`${prefix}.t${at}`} style={drawing.stylesheet.p ?? undefined}>
        {plainText(run) ? <PlainRun drawing={drawing} drawn={run} /> : drawReact(drawing, run)}
      </Text>,
    );
    run = [];
  };
  drawn.forEach((item, index) => {
    if (!item.block) {
      run.push(item);
      return;
    }
    flush(index);
    if (item.kind === 'view') out.push(<Fragment key={item.key}>{item.view}</Fragment>);
  });
  flush(drawn.length);
  return out;
}

/**
 * An HTML text shown as native views: text, links and pictures. Every node passes through
 * `renderNode`, which may supply its view; a tap on a link reports its address. On the web a run
 * of text and marks is the page's own HTML inside one text, written from the nodes: an element
 * for each mark and none for a text, as the browser would draw the body itself.
 */
export function HtmlView({ value, renderNode, onLinkPress, stylesheet, style, testID }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(String(value ?? '')), [value]);
  const drawing: Drawing = { renderNode, onLinkPress, stylesheet: stylesheet ?? {}, css: new Map() };
  return (
    <View style={style} testID={testID ?? 'HtmlView'}>
      {drawBlock(drawing, decide(drawing, nodes, null, 'n'), 'n')}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  rule: { height: 1, backgroundColor: '#dddddd', marginVertical: 8 },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: 'bold' },
  link: { color: '#1a6fd1' },
});
