import { Fragment, type ReactNode, useMemo } from 'react';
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
  for (const attribute of Array.from(element.attributes)) attribs[attribute.name.toLowerCase()] = attribute.value;
  const children: HtmlNode[] = [];
  for (const child of Array.from(element.childNodes)) {
    const converted = fromDom(child);
    if (converted) children.push(converted);
  }
  return { type: 'tag', name, attribs, children };
}

/**
 * The nodes of an HTML text. It is read as an inert document (`DOMParser`): nothing of it joins the
 * page, so its scripts never run, its handlers never bind and its pictures load only as the view
 * draws them. Without a parser (no DOM) the whole text is one text node.
 */
export function parseHtml(html: string): HtmlNode[] {
  if (typeof DOMParser === 'undefined') return html ? [{ type: 'text', data: html }] : [];
  const document = new DOMParser().parseFromString(`<!DOCTYPE html><html><body>${html}</body></html>`, 'text/html');
  const nodes: HtmlNode[] = [];
  for (const child of Array.from(document.body.childNodes)) {
    const converted = fromDom(child);
    if (converted) nodes.push(converted);
  }
  return nodes;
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
}

/** One node as the view draws it by default; `inline` says whether it stands inside a text. */
function defaultNode(drawing: Drawing, node: HtmlNode, key: string, inline: boolean): ReactNode {
  if (node.type === 'text') {
    const text = node.data.replace(WHITESPACE, ' ');
    return inline ? text : <Text key={key}>{text}</Text>;
  }
  const { name, attribs, children } = node;
  const own = drawing.stylesheet[name];
  if (name === 'img') {
    const alt = attribs.alt ?? '';
    return (
      <Image
        key={key}
        source={{ uri: attribs.src ?? '' }}
        style={[pictureSize(attribs), own as StyleProp<never>]}
        accessibilityLabel={alt || undefined}
      />
    );
  }
  if (name === 'br') return inline ? '\n' : <Text key={key}>{'\n'}</Text>;
  if (isBlock(node)) {
    return (
      <View key={key} style={name === 'hr' ? styles.rule : styles.block}>
        {drawNodes(drawing, children, node, false, key)}
      </View>
    );
  }
  const look: StyleProp<TextStyle>[] = [];
  if (ITALIC_TAGS.has(name)) look.push(styles.italic);
  if (BOLD_TAGS.has(name)) look.push(styles.bold);
  if (name === 'a') {
    const href = attribs.href ?? '';
    look.push(styles.link);
    look.push(own);
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={look}
        onPress={() => {
          recordCall('htmlView', 'linkPress', href);
          drawing.onLinkPress?.(href);
        }}
      >
        {drawNodes(drawing, children, node, true, key)}
      </Text>
    );
  }
  look.push(own);
  return (
    <Text key={key} style={look}>
      {drawNodes(drawing, children, node, true, key)}
    </Text>
  );
}

/**
 * Nodes in order. Inside a text they stay inline; at block level the inline ones in a row share
 * one text and every picture or block element stands on its own.
 */
function drawNodes(
  drawing: Drawing,
  nodes: HtmlNode[],
  parent: HtmlElementNode | null,
  inline: boolean,
  prefix: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = (at: number) => {
    if (run.length === 0) return;
    out.push(
      <Text key={`${prefix}.t${at}`} style={drawing.stylesheet.p ?? undefined}>
        {run}
      </Text>,
    );
    run = [];
  };
  const fallback: HtmlDefaultRenderer = (children, owner) => drawNodes(drawing, children, owner, true, `${prefix}.d`);
  nodes.forEach((node, index) => {
    const key = `${prefix}.${index}`;
    const custom = drawing.renderNode?.(node, index, nodes, parent, fallback);
    const view = custom === undefined ? defaultNode(drawing, node, key, inline || !isBlock(node)) : custom;
    if (inline) {
      out.push(<Fragment key={key}>{view}</Fragment>);
    } else if (isBlock(node)) {
      flush(index);
      out.push(<Fragment key={key}>{view}</Fragment>);
    } else {
      run.push(<Fragment key={key}>{view}</Fragment>);
    }
  });
  flush(nodes.length);
  return out;
}

/**
 * An HTML text shown as native views: text, links and pictures. Every node passes through
 * `renderNode`, which may supply its view; a tap on a link reports its address.
 */
export function HtmlView({ value, renderNode, onLinkPress, stylesheet, style, testID }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(String(value ?? '')), [value]);
  const drawing: Drawing = { renderNode, onLinkPress, stylesheet: stylesheet ?? {} };
  return (
    <View style={style} testID={testID ?? 'HtmlView'}>
      {drawNodes(drawing, nodes, null, false, 'n')}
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
