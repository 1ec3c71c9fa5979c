// The learning area's screens, by screen class name. Each registers a loader, so that its code comes
// in a chunk of its own the first time its route shows. The area's shared components join the
// business index with its screens' code (see learningComponents.ts).
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';

/**
 * Keys are the names a screen is looked up by, and they are plain strings here, so the compiler
 * accepts a misspelt one; each has to equal the class name its route uses, such as the plural
 * StudyPathDetailContainers. The import() calls must stay inside the arrow functions, with literal
 * paths: a static import of a screen at the top would pull its code into this module's own chunk
 * and undo the split. The screens are named exports, so the then step picks the class out of the
 * loaded module.
 */
export const learningScreens: Record<string, ScreenEntry> = {
  CourseContainer: screenLoader(() => import('./CourseContainer').then((m) => m.CourseContainer)),
  ProgramListContainer: screenLoader(() => import('./ProgramListContainer').then((m) => m.ProgramListContainer)),
  ProgramSearchContainer: screenLoader(() => import('./ProgramSearchContainer').then((m) => m.ProgramSearchContainer)),
  StudyPathDetailContainers: screenLoader(() =>
    import('./StudyPathDetailContainers').then((m) => m.StudyPathDetailContainers),
  ),
  MicroClassChooseContainer: screenLoader(() =>
    import('./MicroClassChooseContainer').then((m) => m.MicroClassChooseContainer),
  ),
  MicroClassContainer: screenLoader(() => import('./MicroClassContainer').then((m) => m.MicroClassContainer)),
  ProgramAllListContainer: screenLoader(() =>
    import('./ProgramAllListContainer').then((m) => m.ProgramAllListContainer),
  ),
  YjtContainer: screenLoader(() => import('./YjtContainer').then((m) => m.YjtContainer)),
  ProgramDetailContainer: screenLoader(() => import('./ProgramDetailContainer').then((m) => m.ProgramDetailContainer)),
  WebViewContainer: screenLoader(() => import('./WebViewContainer').then((m) => m.WebViewContainer)),
  PlayerContainer: screenLoader(() => import('./PlayerContainer').then((m) => m.PlayerContainer)),
  CachePageContainer: screenLoader(() => import('./CachePageContainer').then((m) => m.CachePageContainer)),
  HomeVctContainer: screenLoader(() => import('./HomeVctContainer').then((m) => m.HomeVctContainer)),
  VctStudyContainer: screenLoader(() => import('./VctStudyContainer').then((m) => m.VctStudyContainer)),
  ProgramEvaluateContainer: screenLoader(() =>
    import('./ProgramEvaluateContainer').then((m) => m.ProgramEvaluateContainer),
  ),
  FragmentDetailContainer: screenLoader(() =>
    import('./fragment/FragmentDetailContainer').then((m) => m.FragmentDetailContainer),
  ),
  FragmentListContainer: screenLoader(() =>
    import('./fragment/FragmentListContainer').then((m) => m.FragmentListContainer),
  ),
  FragmentSignUpContainer: screenLoader(() =>
    import('./fragment/FragmentSignUpContainer').then((m) => m.FragmentSignUpContainer),
  ),
};

// Registration is a side effect of evaluating this module, so the module has to be imported for
// its value or its effect; a type-only import is erased and would register nothing. A new screen
// needs just an entry in the table above.
registerScreens(learningScreens);
