import { constants } from '../../framework/config';
import { isWebAddress } from '../../framework/runtime/links';
import { BulletinService, cleanBody, type PictureSize } from '../../framework/services/bulletin';
import { type HtmlNode, HtmlNodeBuilder } from '../../platform/htmlNodes';

type Row = Record<string, any>;

/** The size text of an attachment: thousands of bytes as "K", millions above a million as "M", five characters. */
export function fileSizeText(size: unknown): string {
  const n = Number(size);
  if (n > 1000000) return `${String(n / 1000 / 1000).slice(0, 5)} M`;
  return `${String(n / 1000).slice(0, 5)} K`;
}

/** The marks of a list row: pinned when `top` is "true", unread until `sign` is "true". */
export function bulletinMarks(row: Row): { pinned: boolean; unread: boolean } {
  return { pinned: row.top === 'true', unread: row.sign !== 'true' };
}

/** Whether the detail's person has not signed it yet ("false"; any other value is signed). */
export const unsigned = (detail: Row): boolean => detail.sign === 'false';

/** How a body picture shows: its address (or the packaged placeholder) and its size. */
export interface BodyPicture {
  source: unknown;
  size: PictureSize;
}

const PLACEHOLDER_SIZE: PictureSize = { width: 200, height: 100 };
const UNSTYLED_HEIGHT = 300;

/**
 * A body picture from its attributes. A `src` holding "file://" gets the placeholder at 200 by 100
 * (the body cleaning keeps no such `src`, so it cannot come from a bulletin); no `src` gets the
 * placeholder; an http(s) address shows as it stands; a path on the back end's host (the cleaning
 * keeps only those naming a stored file or a picture file) joins the host, the path and "view". The size comes from the `style`, at most `maxWidth` wide; without a style
 * the picture is `maxWidth` wide and 300 high.
 */
export function bodyPicture(attribs: Record<string, string | undefined>, maxWidth: number): BodyPicture {
  const { src, style } = attribs;
  const size =
    style === undefined ? { width: maxWidth, height: UNSTYLED_HEIGHT } : BulletinService.getImageSize(style, maxWidth);
  if (src?.includes('file://')) return { source: constants.files.icon_nullImage, size: PLACEHOLDER_SIZE };
  if (!src) return { source: constants.files.icon_nullImage, size };
  const address = src.trim();
  const uri = isWebAddress(address) ? address : `${constants.env.app_api_host ?? ''}${src.trim()}view`;
  return { source: { uri }, size };
}

/** The body's text with the entities the bulletins use turned into their characters. */
export function bodyText(text: string): string {
  // Most texts hold no entity left to turn.
  if (!text.includes('&')) return text;
  let shown = BulletinService.replaceText(text, '&nbsp;', ' ');
  shown = BulletinService.replaceText(shown, '&ldquo;', '“');
  return BulletinService.replaceText(shown, '&rdquo;', '”');
}

/**
 * The nodes of a bulletin body as the HTML text view reads the cleaned body
 * (`BulletinService.handleHTMLString`), built as it is cleaned: one pass over the body, with no
 * cleaned text written and read again. A "<" with no ">" after it stays plain text.
 */
export function bulletinNodes(content: unknown): HtmlNode[] {
  const builder = new HtmlNodeBuilder();
  // The browser's parser reads every line break as "\n".
  cleanBody(String(content ?? '').replace(/\r\n?/g, '\n'), {
    text: (raw) => builder.text(raw),
    start: (name, attributes) => builder.start(name, attributes),
    end: (name) => builder.end(name),
  });
  return builder.finish();
}
