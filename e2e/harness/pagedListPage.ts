// What the bench list pages share: the courses model over the fixture back end, the window object
// the bench reads a paged list through, and opening a page while the browser signs in.
import type { RefObject } from 'react';
import { type ListViewContainersComponent, RefreshState } from '../../app/components/lists/ListViewContainers';
import { constants } from '../../app/framework/config';
import { createModels } from '../../app/framework/models/factory';
import { createOrvLoadingModel, loadingPlugin } from '../../app/framework/models/loading';
import { post } from '../../app/framework/request';
import { createApp } from '../../app/framework/store/createApp';
import { InteractionManager } from '../../app/platform/interactions';

export interface ListProbe {
  rows(): number;
  atEnd(): boolean;
  scrollNode(): HTMLElement | null;
}

/** An app with the loading model and whatever `addModels` adds (the courses model by default). */
export function benchApp(addModels: (app: ReturnType<typeof createApp>) => void = coursesModel) {
  const app = createApp();
  app.use(loadingPlugin);
  app.model(createOrvLoadingModel());
  addModels(app);
  return app;
}

function coursesModel(app: ReturnType<typeof createApp>) {
  createModels(app, [
    {
      businessName: 'courses',
      action: {
        getCourses: { api: constants.urls.kUrlProgramList, methodType: 'GET', params: ['personId'], returnField: {} },
      },
      initData: {},
    },
  ]);
}

/** How the bench reads the app's paged list: rows held, whether the last page came, its scroll node. */
export function pagedListProbe(list: RefObject<ListViewContainersComponent | null>, rows: () => number): ListProbe {
  return {
    rows,
    atEnd: () => list.current?.state.refreshState === RefreshState.NoMoreData,
    scrollNode: () =>
      (
        list.current?._listView?._flatList as unknown as { getScrollableNode(): HTMLElement } | undefined
      )?.getScrollableNode() ?? null,
  };
}

/** Opens the page while the browser signs in: the list's first request waits for the sign-in, as a
 * screen's requests wait for its opening transition. */
export async function openSigningIn(open: () => void) {
  const signingIn = InteractionManager.createInteractionHandle();
  open();
  await post(constants.urls.kUrlLogo, {
    j_username: encodeURIComponent('demo#source#ZAZORU'),
    j_password: encodeURIComponent('Demo#2026'),
  });
  InteractionManager.clearInteractionHandle(signingIn);
}
