// The scene exam screens, by screen class name: the creator's list, the paper preview, an exam's
// results list, the exam setting with its advanced settings and its bank and question pickers, and
// the template list. Each loads with its route, in a chunk of its own.
import { type ScreenEntry, screenLoader } from '../../../framework/routes/screens';

export const sceneExamScreens: Record<string, ScreenEntry> = {
  SceneExamListContainer: screenLoader(() => import('./SceneExamListContainer').then((m) => m.SceneExamListContainer)),
  SceneExamPreviewContainer: screenLoader(() =>
    import('./SceneExamPreviewContainer').then((m) => m.SceneExamPreviewContainer),
  ),
  SceneExamResultContainer: screenLoader(() =>
    import('./SceneExamResultContainer').then((m) => m.SceneExamResultContainer),
  ),
  SceneExamSettingContainer: screenLoader(() =>
    import('./SceneExamSettingContainer').then((m) => m.SceneExamSettingContainer),
  ),
  QuestionBankListContainer: screenLoader(() =>
    import('./QuestionBankListContainer').then((m) => m.QuestionBankListContainer),
  ),
  QuestionListContainer: screenLoader(() => import('./QuestionListContainer').then((m) => m.QuestionListContainer)),
  AdvancedSettingsContainer: screenLoader(() =>
    import('./AdvancedSettingsContainer').then((m) => m.AdvancedSettingsContainer),
  ),
  TemplateListContainer: screenLoader(() => import('./TemplateListContainer').then((m) => m.TemplateListContainer)),
};
