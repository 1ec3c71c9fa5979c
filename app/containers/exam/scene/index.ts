// The scene exam screens, by screen class name: the creator's list, the paper preview and an exam's results list. Each
// loads with its route, in a chunk of its own.
import { type ScreenEntry, screenLoader } from '../../../framework/routes/screens';

export const sceneExamScreens: Record<string, ScreenEntry> = {
  SceneExamListContainer: screenLoader(() => import('./SceneExamListContainer').then((m) => m.SceneExamListContainer)),
  SceneExamPreviewContainer: screenLoader(() =>
    import('./SceneExamPreviewContainer').then((m) => m.SceneExamPreviewContainer),
  ),
  SceneExamResultContainer: screenLoader(() =>
    import('./SceneExamResultContainer').then((m) => m.SceneExamResultContainer),
  ),
};
