// Runs before every app test file: starts that file's own fixture back end, gives the build its
// deployment values with that back end's address, and lets HTTP keep cookies as a phone does.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll } from 'vitest';
import { platformTestControls } from '../../app/platform';
import { startBackend } from '../support/backend';
import { nodeCookieTransport, nodeDownloadLoader } from '../support/nodeHttp';

const server = await startBackend();
const deployment = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../devserver/config/deployment.json'), 'utf8'),
);
(globalThis as Record<string, unknown>).__ORV_DEPLOYMENT__ = { ...deployment, app_api_host: server.url };
const transport = nodeCookieTransport();
platformTestControls.http.setTransport(transport);
// The DOM shim's XMLHttpRequest holds to the page's own origin, which is not the back end's.
platformTestControls.fileSystem.setLoader(nodeDownloadLoader(transport.jar));
// A phone-sized window, read once by the theme when it loads.
platformTestControls.device.setFacts({ window: { width: 360, height: 640 } });
(globalThis as Record<string, unknown>).IS_REACT_ACT_ENVIRONMENT = true;

afterAll(() => server.close());
