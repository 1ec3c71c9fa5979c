// The home area's screens, by screen class name. The five-tab screen is a nested navigator, so it
// is registered as a class (its parent's router needs its router); every other screen registers a
// loader, so that its code comes in a chunk of its own the first time its route shows. The area's
// shared components join the business index with its screens' code (see homeComponents.ts).
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';
import { AppTabNavigator } from './AppTabNavigator';

export const homeScreens: Record<string, ScreenEntry> = {
  AppTabNavigator,
  BulletinPageContainer: screenLoader(() => import('./BulletinPageContainer').then((m) => m.BulletinPageContainer)),
  BulletinDetailContainer: screenLoader(() =>
    import('./BulletinDetailContainer').then((m) => m.BulletinDetailContainer),
  ),
  ErrorContainer: screenLoader(() => import('./ErrorContainer').then((m) => m.ErrorContainer)),
  HomeContainers: screenLoader(() => {
    const home = import('./HomeContainers').then((m) => m.HomeContainers);
    // The home always draws its hot posts: their row's code is asked for with the home's own, so
    // that it has come when their answer does, not one fetch after the home's module has run.
    // Asked for second, its files queue behind the home's on the host's few connections.
    import('../community/SocialMessageContainer').catch(() => undefined);
    return home;
  }),
  NewsCenterContainer: screenLoader(() => import('./NewsCenterContainer').then((m) => m.NewsCenterContainer)),
  NewsDetailListContainer: screenLoader(() =>
    import('./NewsDetailListContainer').then((m) => m.NewsDetailListContainer),
  ),
  ImageNewPageContainer: screenLoader(() => import('./ImageNewPageContainer').then((m) => m.ImageNewPageContainer)),
  ImportantNoticeContainer: screenLoader(() =>
    import('./ImportantNoticeContainer').then((m) => m.ImportantNoticeContainer),
  ),
  SearchContainer: screenLoader(() => import('./SearchContainer').then((m) => m.SearchContainer)),
  PersonalContainer: screenLoader(() => import('./PersonalContainer').then((m) => m.PersonalContainer)),
  ...pointsAndMallScreens(),
  ...recordScreens(),
};

/** The points, the points mall and the credits: the mall's screens and the credit pages each come as one chunk. */
function pointsAndMallScreens(): Record<string, ScreenEntry> {
  const mall = () => import('./mall/mallScreens');
  const credits = () => import('./credits/creditScreens');
  return {
    PointDetailContainer: screenLoader(() =>
      import('./points/PointDetailContainer').then((m) => m.PointDetailContainer),
    ),
    RankingContainer: screenLoader(() => import('./points/RankingContainer').then((m) => m.RankingContainer)),
    IntegralMallContainer: screenLoader(() => mall().then((m) => m.IntegralMallContainer)),
    GoodsDetailContainer: screenLoader(() => mall().then((m) => m.GoodsDetailContainer)),
    OrderContainer: screenLoader(() => mall().then((m) => m.OrderContainer)),
    OrderListContainer: screenLoader(() => mall().then((m) => m.OrderListContainer)),
    OrderDetailContainer: screenLoader(() => mall().then((m) => m.OrderDetailContainer)),
    MyCreditContainer: screenLoader(() => credits().then((m) => m.MyCreditContainer)),
    StudentCreditContainer: screenLoader(() => credits().then((m) => m.StudentCreditContainer)),
    CreditContainer: screenLoader(() => credits().then((m) => m.CreditContainer)),
    CreditsExchangeContainer: screenLoader(() =>
      import('./credits/CreditsExchangeContainer').then((m) => m.CreditsExchangeContainer),
    ),
  };
}

/** The personal centre's record pages, one chunk for all of them. */
function recordScreens(): Record<string, ScreenEntry> {
  const records = () => import('./records/recordScreens');
  const names = [
    'NoviceTaskContainer',
    'HonorContainer',
    'ApplyPageListContainer',
    'MyCertificateListContainer',
    'MyCertificateContainer',
    'TrainCentreContainer',
    'TrainCentreDetailContainer',
    'MyQuestionListContainer',
    'SendQuestionContainer',
    'MyQuestionDetailContainer',
    'MyViewpointContainer',
    'MyCollectContainer',
  ] as const;
  return Object.fromEntries(names.map((name) => [name, screenLoader(() => records().then((m) => m[name]))]));
}

registerScreens(homeScreens);
