// The scene exam screens, by screen class name: the creator's list and the paper preview. Each
// loads with its route, in a chunk of its own.
import { type ScreenEntry, screenLoader } from '../../../framework/routes/screens';

export const sceneExamScreens: Record<string, ScreenEntry> = {
  SceneExamListContainer: screenLoader(() => import('./SceneExamListContainer').then((m) => m.SceneExamListContainer)),
  SceneExamPreviewContainer: screenLoader(() =>
    import('./SceneExamPreviewContainer').then((m) => m.SceneExamPreviewContainer),
  ),
};
