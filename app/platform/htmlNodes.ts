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

const REFERENCE = /&(?:#[xX][0-9a-fA-F]*;?|#[0-9]*;?|[A-Za-z0-9]+;?)/g;

/**
 * Reads the character references of a text or an attribute value as the browser's parser does.
 * Each reference is handed to the browser once: a detached text area reads it as text between
 * tags, an attribute of a detached element as an attribute (where "&copy=" stays as it is).
 */
class ReferenceReader {
  private readonly read = new Map<string, string>();
  private area: HTMLTextAreaElement | null = null;
  private holder: HTMLElement | null = null;

  text(raw: string): string {
    if (!raw.includes('&')) return raw;
    return raw.replace(REFERENCE, (reference) => {
      let text = this.read.get(reference);
      if (text === undefined) {
        this.area ??= document.createElement('textarea');
        this.area.innerHTML = reference;
        text = this.area.value;
        this.read.set(reference, text);
      }
      return text;
    });
  }

  attribute(raw: string): string {
    if (!raw.includes('&')) return raw;
    this.holder ??= document.createElement('div');
    this.holder.innerHTML = `<i title="${raw.replaceAll('"', '&quot;')}"></i>`;
    return this.holder.firstElementChild?.getAttribute('title') ?? raw;
  }
}

const VOID_TAGS = new Set(['img', 'br', 'hr']);

/**
 * Builds the nodes of a text whose tags are marks (links, italics, …) and void elements (pictures)
 * only, from its pieces in order, as the browser's parser builds them: the texts and attribute
 * values with their references read, neighbouring texts as one, a tag closed out of order closing
 * the marks inside it, which open again before what follows (a link goes on over the text after a
 * misplaced italic's end), and a link opened in a link ending the first.
 */
export class HtmlNodeBuilder {
  private readonly root: HtmlNode[] = [];
  /** The elements open, the innermost last. */
  private readonly open: HtmlElementNode[] = [];
  /** The marks in force, the latest last: those no longer open are opened again before what follows. */
  private readonly marks: HtmlElementNode[] = [];
  private readonly references = new ReferenceReader();
  private pending = '';

  /** A text as the document writes it, references unread. */
  text(raw: string): void {
    this.pending += raw;
  }

  /** A start tag, with its attributes as written (a name without value has none). */
  start(name: string, attributes: ReadonlyArray<readonly [string, string | undefined]>): void {
    this.flush();
    const attribs: Record<string, string> = {};
    for (const [attribute, value] of attributes) {
      if (!(attribute in attribs))
        attribs[attribute] = this.references.attribute((value ?? '').replaceAll('\0', '\ufffd'));
    }
    if (name === 'a') {
      const link = this.marks.findLast((mark) => mark.name === 'a');
      if (link) this.end('a');
    }
    this.reopen();
    const element: HtmlElementNode = { type: 'tag', name, attribs, children: [] };
    this.children().push(element);
    if (VOID_TAGS.has(name)) return;
    this.open.push(element);
    this.marks.push(element);
  }

  /** An end tag. */
  end(name: string): void {
    this.flush();
    const at = this.marks.findLastIndex((mark) => mark.name === name);
    if (at < 0) {
      const openAt = this.open.findLastIndex((element) => element.name === name);
      if (openAt >= 0) this.open.length = openAt;
      return;
    }
    const mark = this.marks[at] as HtmlElementNode;
    this.marks.splice(at, 1);
    const openAt = this.open.indexOf(mark);
    if (openAt >= 0) this.open.length = openAt;
  }

  /** The nodes built. */
  finish(): HtmlNode[] {
    this.flush();
    return this.root;
  }

  private children(): HtmlNode[] {
    return this.open.at(-1)?.children ?? this.root;
  }

  /** Opens again, in order, the marks in force that are no longer open. */
  private reopen(): void {
    let from = this.marks.length;
    while (from > 0 && !this.open.includes(this.marks[from - 1] as HtmlElementNode)) from -= 1;
    for (let at = from; at < this.marks.length; at += 1) {
      const mark = this.marks[at] as HtmlElementNode;
      const again: HtmlElementNode = { type: 'tag', name: mark.name, attribs: { ...mark.attribs }, children: [] };
      this.children().push(again);
      this.open.push(again);
      this.marks[at] = again;
    }
  }

  private flush(): void {
    if (this.pending === '') return;
    let data = this.references.text(this.pending);
    if (data.includes('\0')) data = data.replaceAll('\0', '');
    this.pending = '';
    if (data === '') return;
    this.reopen();
    const children = this.children();
    const last = children.at(-1);
    if (last?.type === 'text') last.data += data;
    else children.push({ type: 'text', data });
  }
}
