/**
 * Control characters (all but the line break and the tab) that the system's texts may carry, such
 * as the "\b" some of the back end's messages end in: a browser draws each as a box.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: matching them is the point
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

/** A text as a message host draws it: without the control characters a browser would draw as boxes. */
export function drawnText(text: string): string {
  return text.replace(CONTROL_CHARACTERS, '');
}
