// The learning area's screens, by screen class name. Each registers a loader, so that its code comes
// in a chunk of its own the first time its route shows: screenLoader(() => import('./XContainer')…).
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';

export const learningScreens: Record<string, ScreenEntry> = {
  ProgramDetailContainer: screenLoader(() => import('./ProgramDetailContainer').then((m) => m.ProgramDetailContainer)),
  WebViewContainer: screenLoader(() => import('./WebViewContainer').then((m) => m.WebViewContainer)),
  PlayerContainer: screenLoader(() => import('./PlayerContainer').then((m) => m.PlayerContainer)),
  ProgramEvaluateContainer: screenLoader(() =>
    import('./ProgramEvaluateContainer').then((m) => m.ProgramEvaluateContainer),
  ),
};

registerScreens(learningScreens);
