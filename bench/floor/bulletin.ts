// The floor of the bulletin-body figure: the same body handed to the browser itself in a bare
// page, with the marks the app's page makes.
import { longBulletinBody } from '../bulletinBody';

declare global {
  interface Window {
    bodyBench: { start: number; drawn?: number; nodes?: number };
  }
}

const root = document.getElementById('root')!;
window.bodyBench = { start: performance.now() };
root.innerHTML = longBulletinBody('/service/rest/tk.File/seed-picture-1/view');
requestAnimationFrame(() =>
  requestAnimationFrame(() => {
    window.bodyBench.drawn = performance.now();
    window.bodyBench.nodes = root.getElementsByTagName('*').length;
  }),
);
