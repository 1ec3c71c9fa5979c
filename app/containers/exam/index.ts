// The exam area's screens, by screen class name. Each registers a loader, so that its code comes
// in a chunk of its own the first time its route shows. The exam-taking screens, the face checks
// and the generic picker come from this one index; the scene and entrance exam groups from their own.
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';
import { entranceScreens } from './entrance';
import { sceneExamScreens } from './scene';

export const examScreens: Record<string, ScreenEntry> = {
  HomeExamContainer: screenLoader(() => import('./HomeExamContainer').then((m) => m.HomeExamContainer)),
  ExamResultContainer: screenLoader(() => import('./ExamResultContainer').then((m) => m.ExamResultContainer)),
  ExamDetailContainer: screenLoader(() => import('./ExamDetailContainer').then((m) => m.ExamDetailContainer)),
  ExamPaperContainer: screenLoader(() => import('./ExamPaperContainer').then((m) => m.ExamPaperContainer)),
  FaceAuthContainer: screenLoader(() => import('./FaceAuthContainer').then((m) => m.FaceAuthContainer)),
  ExamFaceAuthContainer: screenLoader(() => import('./ExamFaceAuthContainer').then((m) => m.ExamFaceAuthContainer)),
  ScannerFaceAuthContainer: screenLoader(() =>
    import('./ScannerFaceAuthContainer').then((m) => m.ScannerFaceAuthContainer),
  ),
  ChoiceListContainer: screenLoader(() => import('./ChoiceListContainer').then((m) => m.ChoiceListContainer)),
  ...sceneExamScreens,
  ...entranceScreens,
};

registerScreens(examScreens);
