/**
 * Short media clips for the player (data/media/<name>, made by scripts/make-media.ts), served under
 * /media/ whole or by range, as a media server answers a video element that seeks.
 */
import { join } from 'node:path';
import { errorReply, HttpError } from './http';
import { contentTypeFor } from './mime';
import type { Route } from './routes';
import { sendFile } from './static';

/** The path prefix of the clips. */
export const MEDIA_PREFIX = '/media/';
const MEDIA_NAME = /^[A-Za-z0-9_-]{1,64}\.(webm|wav|png|jpg)$/;

/** The address of a clip on a server ("http://host:port"). */
export function mediaUrl(origin: string, name: string): string {
  return `${origin.replace(/\/+$/, '')}${MEDIA_PREFIX}${encodeURIComponent(name)}`;
}

export const mediaRoute: Route = {
  path: /^\/media\/([^/]*)$/,
  httpMethods: ['GET', 'HEAD'],
  async handle({ req, res, state, match }) {
    const name = match![1]!;
    if (!MEDIA_NAME.test(name)) return errorReply(404, `no media ${name}`);
    try {
      await sendFile(req, res, join(state.seed.dir, 'media', name), contentTypeFor(name), {
        'Cache-Control': 'no-cache',
      });
    } catch (err) {
      if (err instanceof HttpError && err.status === 404) return errorReply(404, `no media ${name}`);
      throw err;
    }
  },
};
