// Bench page (never shipped): a long bulletin body drawn by the bulletin screen's body (the HTML
// text view with the bulletin's hooks) in a scroll view. It marks on the window when it began to
// draw and the frame after the body was in place (`bodyBench`).
import { useEffect } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { BulletinBody } from '../../app/containers/home/BulletinBody';
import { longBulletinBody } from '../../bench/bulletinBody';

declare global {
  interface Window {
    bodyBench: { start: number; drawn?: number; nodes?: number };
  }
}

// A host path, as the back end writes the bulletins' pictures: the body joins the host and "view".
const body = longBulletinBody('/service/rest/tk.File/seed-picture-1/');

function Page() {
  useEffect(() => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.bodyBench.drawn = performance.now();
        window.bodyBench.nodes = document.getElementById('root')?.getElementsByTagName('*').length ?? 0;
      }),
    );
  }, []);
  return (
    <ScrollView style={{ flex: 1 }}>
      <BulletinBody content={body} onLinkPress={() => undefined} />
    </ScrollView>
  );
}

window.bodyBench = { start: performance.now() };
AppRegistry.registerComponent('bulletinbody', () => Page);
AppRegistry.runApplication('bulletinbody', { rootTag: document.getElementById('root') });
