// The loads the home makes as it mounts, apart from the home's screen: the sign-in sends their
// requests ahead (the shell's `firstScreenAhead`), and the home and its latest messages dispatch them.
import type { ContainerAction } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import type { Params } from '../../framework/request';

/** The component id that ends the home's model keys and that its carousels read by. */
export const HOME_COMPONENT_ID = 'HomeContainers';

const load = (path: string, key: string, apiParams: Params): ContainerAction => ({
  path,
  payload: { key, apiParams },
  requireLoading: true,
  autoInit: false,
});

/** The latest messages' own list, which goes out before the home's batch. */
export function homeMissionLoad(personId: string): ContainerAction {
  return load('missionList/getHomeMission', 'homeMission', { personId, limit: 3 });
}

/** The home's batch of ten, in the order it is dispatched. */
export function homeBlockLoads(personId: string): ContainerAction[] {
  const id = HOME_COMPONENT_ID;
  return [
    load('bannerList/getHomeBanner', `homeBanner@${id}`, { personId, limit: 2, type: 'Topic,Program,Activity' }),
    load('bannerList/getHomeNewestBanner', `homeNewestBanner@${id}`, { personId }),
    load('pendant/getPendant', `pendant@${id}`, { personId }),
    load('imageNew/getImageNews', `imageNews@${id}`, { personId, limit: 4, skip: 1 }),
    load('uesrRelation/getHomeSign', `getHomeSign@${id}`, { personId }),
    load('homeTopic/getDianzanSocialMessageList', `homeHotMsg@${id}`, {
      currentPersonId: personId,
      searchType: 'Hot',
      limit: 2,
    }),
    load('programList/getTask', `myProgram@${id}`, { personId, task: true, limit: 3, skip: 1 }),
    load('programList/getProgramList', 'HomeProductProgram', {
      personId,
      limit: 6,
      skip: 1,
      category: constants.env.business_home_programCategory,
    }),
    load('studypath/getHomeStudyPath', 'homeStudyPath', { personId }),
    load('topicList/getHomeTopic', 'socialTopicList', { personId, type: 'topicHead', limit: 5 }),
  ];
}
