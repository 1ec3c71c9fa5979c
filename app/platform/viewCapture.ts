/**
 * Capture of a view as a picture file. On the web the view's part of the page is painted again
 * onto a canvas, as far as a canvas can paint it: background colours, pictures (as the platform's
 * image view shows them, including data: addresses such as a drawn QR code) and texts in their
 * fonts and colours. The result is registered as a local file whose "file://" address is answered.
 * Where no canvas can paint (jsdom) only captures scripted through the control succeed; every
 * capture records what it would paint.
 */
import { recordCall } from './callLog';
import { registerLocalFile } from './files';
import { canDrawPictures } from './pictureCanvas';

export interface CaptureOptions {
  format?: 'png' | 'jpg' | 'webm';
  /** 0 to 1 (JPEG only). */
  quality?: number;
  /** Only a temporary file is made here. */
  result?: 'tmpfile';
  /** The picture's size in pixels; the view's size times the device pixel ratio when not given. */
  width?: number;
  height?: number;
}

/** One thing a capture paints, in page order. */
export type CapturedPart =
  | { kind: 'box'; x: number; y: number; width: number; height: number; color: string }
  | { kind: 'picture'; x: number; y: number; width: number; height: number; uri: string; fit: string }
  | { kind: 'text'; x: number; y: number; text: string; font: string; color: string };

export interface CaptureRecord {
  uri: string | null;
  options: CaptureOptions;
  parts: CapturedPart[];
}

/** A scripted capture: its file's bytes (a one-pixel PNG when not given), or a failure. */
export type ScriptedCapture = { bytes?: Uint8Array } | Error;

const scripted: ScriptedCapture[] = [];
const captures: CaptureRecord[] = [];

// A 1 × 1 white PNG.
const BLANK_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

const MIME: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', webm: 'image/webp' };

/** The page element behind a view: a ref object, a host element, or a component holding one. */
function elementOf(target: unknown): Element | null {
  if (typeof Element === 'undefined') return null;
  let value = target;
  if (value && typeof value === 'object' && 'current' in (value as object))
    value = (value as { current: unknown }).current;
  if (value instanceof Element) return value;
  const node = (value as { getNativeScrollRef?: () => unknown } | null)?.getNativeScrollRef?.();
  return node instanceof Element ? node : null;
}

function isTransparent(color: string): boolean {
  return color === '' || color === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(color);
}

function backgroundUri(image: string): string | null {
  const match = /url\(["']?(.*?)["']?\)/.exec(image);
  return match ? match[1]! : null;
}

/** Lines of a text node as the page laid them out: each line's text and where it starts. */
function textLines(node: Text): { text: string; left: number; top: number }[] {
  const content = node.data;
  const lines: { text: string; left: number; top: number }[] = [];
  const range = document.createRange();
  if (typeof range.getClientRects !== 'function') {
    const box = node.parentElement?.getBoundingClientRect();
    const text = content.trim();
    return text ? [{ text, left: box?.left ?? 0, top: box?.top ?? 0 }] : [];
  }
  for (let at = 0; at < content.length; at++) {
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    const box = range.getClientRects()[0] ?? range.getBoundingClientRect();
    const line = lines.at(-1);
    if (line && Math.abs(line.top - box.top) < 1) line.text += content[at];
    else lines.push({ text: content[at]!, left: box.left, top: box.top });
  }
  return lines.map((line) => ({ ...line, text: line.text.replace(/\s+$/, '') })).filter((line) => line.text !== '');
}

/** What the view shows, in page order, with positions relative to the view's top left corner. */
function partsOf(root: Element): CapturedPart[] {
  const origin = root.getBoundingClientRect();
  const parts: CapturedPart[] = [];
  const visit = (element: Element, hidden: boolean) => {
    const style = getComputedStyle(element);
    if (style.display === 'none') return;
    const invisible = hidden || style.visibility === 'hidden' || style.opacity === '0';
    const box = element.getBoundingClientRect();
    const place = { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
    if (!invisible && !isTransparent(style.backgroundColor)) {
      parts.push({ kind: 'box', ...place, color: style.backgroundColor });
    }
    const uri = backgroundUri(style.backgroundImage);
    if (!invisible && uri) parts.push({ kind: 'picture', ...place, uri, fit: style.backgroundSize || 'auto' });
    for (const child of element.childNodes) {
      if (child.nodeType === Node.ELEMENT_NODE) {
        // The platform's image view keeps a see-through copy of its picture for the browser's menu;
        // the picture is painted from its background.
        if ((child as Element).tagName !== 'IMG') visit(child as Element, invisible);
      } else if (child.nodeType === Node.TEXT_NODE && !invisible) {
        for (const line of textLines(child as Text)) {
          parts.push({
            kind: 'text',
            x: line.left - origin.left,
            y: line.top - origin.top,
            text: line.text,
            font: `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`.trim(),
            color: style.color,
          });
        }
      }
    }
  };
  visit(root, false);
  return parts;
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`cannot load ${uri}`));
    picture.src = uri;
  });
}

/** Where a picture goes in its box for the box's background size. */
function fitted(fit: string, box: { width: number; height: number }, picture: { width: number; height: number }) {
  if (fit === 'contain' || fit === 'cover') {
    const scale = (fit === 'contain' ? Math.min : Math.max)(box.width / picture.width, box.height / picture.height);
    const width = picture.width * scale;
    const height = picture.height * scale;
    return { dx: (box.width - width) / 2, dy: (box.height - height) / 2, width, height };
  }
  if (fit === 'auto') {
    return { dx: 0, dy: 0, width: picture.width, height: picture.height };
  }
  return { dx: 0, dy: 0, width: box.width, height: box.height };
}

async function paint(root: Element, parts: CapturedPart[], options: CaptureOptions): Promise<Blob> {
  const { width, height } = root.getBoundingClientRect();
  if (width <= 0 || height <= 0) throw new Error('the view has no size');
  const ratio = globalThis.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(options.width ?? width * ratio);
  canvas.height = Math.round(options.height ?? height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the device cannot paint the view');
  context.scale(canvas.width / width, canvas.height / height);
  const pictures = new Map<string, Promise<HTMLImageElement>>();
  for (const part of parts) {
    if (part.kind === 'picture' && !pictures.has(part.uri)) pictures.set(part.uri, loadPicture(part.uri));
  }
  for (const part of parts) {
    if (part.kind === 'box') {
      context.fillStyle = part.color;
      context.fillRect(part.x, part.y, part.width, part.height);
    } else if (part.kind === 'picture') {
      const picture = await pictures.get(part.uri)!;
      const place = fitted(part.fit, part, { width: picture.naturalWidth, height: picture.naturalHeight });
      context.save();
      context.beginPath();
      context.rect(part.x, part.y, part.width, part.height);
      context.clip();
      context.drawImage(picture, part.x + place.dx, part.y + place.dy, place.width, place.height);
      context.restore();
    } else {
      context.font = part.font;
      context.fillStyle = part.color;
      context.textBaseline = 'top';
      context.fillText(part.text, part.x, part.y);
    }
  }
  const mime = MIME[options.format ?? 'png'] ?? 'image/png';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mime, options.quality ?? 1));
  if (!blob) throw new Error('the device cannot paint the view');
  return blob;
}

/**
 * Captures the view as a picture file and answers its "file://" address. Fails when the view is
 * gone or cannot be painted (a picture of another site, for example).
 */
export async function captureRef(target: unknown, options: CaptureOptions = {}): Promise<string> {
  const settings: CaptureOptions = { format: 'png', quality: 1, result: 'tmpfile', ...options };
  recordCall('viewCapture', 'captureRef', settings);
  const root = elementOf(target);
  const record: CaptureRecord = { uri: null, options: settings, parts: [] };
  captures.push(record);
  if (!root) throw new Error('no view to capture');
  record.parts = partsOf(root);
  const extension = settings.format === 'jpg' ? 'jpg' : settings.format === 'webm' ? 'webp' : 'png';
  const answer = scripted.shift();
  if (answer instanceof Error) throw answer;
  let blob: Blob;
  if (answer) {
    blob = new Blob([(answer.bytes ?? BLANK_PNG) as BlobPart], { type: MIME[settings.format ?? 'png'] });
  } else {
    if (!canDrawPictures()) throw new Error('View capture is not available on this device');
    blob = await paint(root, record.parts, settings);
  }
  record.uri = registerLocalFile(blob, `capture.${extension}`);
  return record.uri;
}

export const viewCaptureControl = {
  /** How the next captures end, one each: a file (of these bytes) or a failure. */
  answerNext(...answers: ScriptedCapture[]): void {
    scripted.push(...answers);
  },
  /** Every capture so far, oldest first, with what it painted and the file it made. */
  captures(): CaptureRecord[] {
    return captures.map((entry) => ({ ...entry, parts: [...entry.parts] }));
  },
  reset(): void {
    scripted.length = 0;
    captures.length = 0;
  },
};
