// The community figure of `npm run bench`: 500 posts made from the seeds, drawn as the app's post
// rows in its paged list and wheeled to the end, beside two bare FlatLists: one of the same texts,
// and one of the same visible content (head picture, name, date, text, picture grid, the three
// counts) in plain views; frames over 16.7 ms while scrolling (and the frames drawn) as ratios. The
// three pages run in rounds (see report.ts).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { type DevServer, startDevServer } from '../devserver/server';
import { call, login } from '../devserver/testkit';
import { buildPagePair } from './buildPages';
import { inRounds, PAIRS, ratioLine as line } from './report';
import { type ScrollFigures, type ScrollWatch, scrollListPage } from './scroll';
import { traceReport, traceWatch } from './trace';

const root = resolve(import.meta.dirname, '..');
const POSTS = 500;
const DEFAULT_HEAD = '/service/rest/tk.File/seed-avatar-1/view?thumb=100x100';
const PAGE = 100;

type Row = Record<string, any>;

/** The seeded posts as the community list answers them, made into 500 with ids of their own. */
async function seedLikePosts(server: DevServer): Promise<Row[]> {
  const cookie = await login(server);
  const reply = (await call(
    server,
    '/interface/appImpl.jsp?method=getSocialMessageList&currentPersonId=P1001&modeType=Circle&limit=100&skip=1',
    { cookie },
  ).then((answer) => answer.json())) as { data: Row[] };
  const seeds = reply.data;
  return Array.from({ length: POSTS }, (_, i) => ({ ...seeds[i % seeds.length], id: `BP${i + 1}` }));
}

/** Queues the pages of 100 posts; the list's next request gets the back end's own empty page. */
async function queuePosts(server: DevServer, posts: Row[]): Promise<void> {
  for (let start = 0; start < posts.length; start += PAGE) {
    const body = { result: 1, data: posts.slice(start, start + PAGE) };
    const answer = await call(server, '/__fixture/reply', {
      method: 'POST',
      body: JSON.stringify({ method: 'getSocialMessageList', body }),
    });
    if (answer.status !== 200) throw new Error(`cannot queue the posts: HTTP ${answer.status}`);
  }
}

/** Opens a post-list page, waits for its rows, then wheels it to the end of all its posts. */
const scrollPosts = (browser: Browser, url: string, watch?: ScrollWatch) =>
  scrollListPage(browser, url, { list: 'postList', total: POSTS, steps: 5000, label: 'the post list', watch });

/** Each figure of a page, round by round. */
type Figures = Record<'scrollMs' | 'longFrames' | 'frames', number[]>;

/** Builds the two pages, runs both and answers the printed lines. */
export async function communityBench(browser: Browser): Promise<string[]> {
  const appOut = join(root, 'dist-bench-harness', 'posts');
  const server = await startDevServer({ port: 0, testMode: true, webRoot: appOut, quiet: true });
  const floorOut = join(root, 'dist-bench-floor', 'posts');
  const floorServer = await startDevServer({ port: 0, webRoot: floorOut, quiet: true });
  try {
    await buildPagePair({
      host: server.url,
      harness: 'postlist',
      harnessOut: appOut,
      floorPage: 'posts.html',
      floorOut,
    });
    const posts = await seedLikePosts(server);
    // The pictures as the rows ask for them (the head picture and the grid's thumbnails), from the
    // floor's own server.
    const picture = (id: string, thumb: string) => `/service/rest/tk.File/${id}/view?thumb=${thumb}`;
    const onThisServer = (address: string) => {
      const url = new URL(address, server.url);
      return `${url.pathname}${url.search}`;
    };
    // What a row draws under the text besides the grid: the video's still, the shared entity (a
    // picture, or a picture beside its title and count line, which the floor words as the row does)
    // and the forwarded post (its text and pictures) or the removed-source strip. A shared entity
    // without a picture of its own shows a packaged one; the floor shows the head picture there.
    const address = (value: unknown) => onThisServer(typeof value === 'string' && value !== '' ? value : DEFAULT_HEAD);
    const firstVideo = (videos: unknown) => (Array.isArray(videos) && videos.length > 0 ? videos[0] : null);
    const attachments = (post: Row) => {
      const share = post.shareEntity;
      const parent = post.parent;
      const forwarded = parent && typeof parent === 'object' && !Array.isArray(parent) && parent.id;
      return {
        video: firstVideo(post.videos) ? address(post.thumbnail) : null,
        share: !share
          ? null
          : share.modle === 'shareImage'
            ? { picture: picture(share.custom?.imageId ?? '', '600x600') }
            : {
                modle: share.modle,
                custom: share.custom ?? null,
                image: share.image ? picture(share.image, '400x400') : address(''),
                title: share.title ?? '',
              },
        forward:
          post.parentIsRemove === true
            ? { removed: true }
            : forwarded
              ? {
                  content: `@${parent.socialUser?.nickName ?? ''}  ${parent.content ?? ''}`,
                  pictures: (Array.isArray(parent.imgs) ? parent.imgs : []).map((id: string) => picture(id, '400x400')),
                  video: firstVideo(parent.videos) ? address(parent.thumbnail) : null,
                }
              : null,
      };
    };
    const texts = posts.map((post) => ({
      id: post.id,
      nickName: post.socialUser?.nickName ?? '',
      createDate: post.createDate ?? '',
      content: post.content ?? '',
      // A post row shows a head picture for every author (a default one for an author without).
      avatar: onThisServer(typeof post.avatar === 'string' && post.avatar !== '' ? post.avatar : DEFAULT_HEAD),
      pictures: (Array.isArray(post.imgs) ? post.imgs : []).map((id: string) => picture(id, '400x400')),
      counts: [post.transpondCount ?? 0, post.commentCount ?? 0, post.agreeCount ?? 0],
      ...attachments(post),
    }));
    writeFileSync(join(floorOut, 'posts.json'), JSON.stringify(texts));
    const rounds = await inRounds(PAIRS, [
      async () => {
        await queuePosts(server, posts);
        return scrollPosts(browser, `${server.url}/e2e/harness/postlist.html`);
      },
      () => scrollPosts(browser, `${floorServer.url}/posts.html`),
      () => scrollPosts(browser, `${floorServer.url}/posts.html?row=full`),
    ]);
    const [app, floor, same] = rounds.map((runs) => {
      const of = (figure: keyof ScrollFigures) => runs.map((run) => run[figure]);
      return { scrollMs: of('scrollMs'), longFrames: of('longFrames'), frames: of('frames') };
    }) as [Figures, Figures, Figures];
    // ORV_BENCH_TRACE=1: where the post rows' frames go beside the same-content floor's.
    const traces: string[] = [];
    if (process.env.ORV_BENCH_TRACE) {
      await queuePosts(server, posts);
      const appTrace = traceWatch(browser);
      await scrollPosts(browser, `${server.url}/e2e/harness/postlist.html`, appTrace.watch);
      const floorTrace = traceWatch(browser);
      await scrollPosts(browser, `${floorServer.url}/posts.html?row=full`, floorTrace.watch);
      traces.push(
        traceReport('the 500 posts, beside the same-content floor', appTrace.findings(), floorTrace.findings()),
      );
    }
    return [
      '\nThe community (app, floor, ratio)\n',
      line('500 posts: scrolled to the end (ms)', app.scrollMs, floor.scrollMs),
      line('500 posts: frames over 16.7 ms while scrolling', app.longFrames, floor.longFrames),
      line('500 posts: frames drawn while scrolling', app.frames, floor.frames),
      line('500 posts, same-content floor: scrolled to the end (ms)', app.scrollMs, same.scrollMs),
      line('500 posts, same-content floor: frames over 16.7 ms', app.longFrames, same.longFrames),
      line('500 posts, same-content floor: frames drawn', app.frames, same.frames),
      ...traces,
    ];
  } finally {
    await server.close();
    await floorServer.close();
  }
}
