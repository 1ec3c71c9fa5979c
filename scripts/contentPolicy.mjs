// The content security policy of the app's pages. The app runs its own scripts only (no inline or
// evaluated script) and loads styles, pictures, media and fonts from its own origin and the back
// end. Frames: its own (the frame host of inline pages, which sandboxes them) and the web pages
// that the web-page screen opens, which a phone shows in a web view of their own origin.
export function appContentPolicy(apiHost) {
  let backEnd = '';
  try {
    const origin = new URL(apiHost).origin;
    if (origin !== 'null') backEnd = ` ${origin}`;
  } catch {
    // no back-end address: the app's own origin only
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its style sheet and style attributes at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${backEnd}`,
    `media-src 'self' data: blob:${backEnd}`,
    "font-src 'self' data:",
    `connect-src 'self'${backEnd}`,
    `frame-src 'self' http: https:`,
    "worker-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    `form-action 'self'${backEnd}`,
  ].join('; ');
}

/** A page that stands in for an outside page (a harness page of the back-end host) says so. */
export const OUTSIDE_PAGE_MARK = '<meta name="orv-outside-page">';

/** Vite plugin: every page of the build carries the app's policy, outside stand-ins aside. */
export function contentPolicyPlugin(apiHost) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${appContentPolicy(apiHost)}">`;
  return {
    name: 'orv-content-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (html.includes(OUTSIDE_PAGE_MARK)) return html;
      return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
    },
  };
}
