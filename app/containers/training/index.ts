// The training area's screens, by screen class name. Each registers a loader, so that its code comes
// in a chunk of its own the first time its route shows. The area's shared components join the
// business index with its screens' code (see trainingComponents.ts).
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';

export const trainingScreens: Record<string, ScreenEntry> = {
  TrainListContainer: screenLoader(() => import('./TrainListContainer').then((m) => m.TrainListContainer)),
  TrainPageListContainer: screenLoader(() => import('./TrainPageListContainer').then((m) => m.TrainPageListContainer)),
  TrainingDetailsContainer: screenLoader(() =>
    import('./TrainingDetailsContainer').then((m) => m.TrainingDetailsContainer),
  ),
  TrainCodeContainer: screenLoader(() => import('./TrainCodeContainer').then((m) => m.TrainCodeContainer)),
  ApplyInfoContainer: screenLoader(() => import('./ApplyInfoContainer').then((m) => m.ApplyInfoContainer)),
  ReceiptContainer: screenLoader(() => import('./ReceiptContainer').then((m) => m.ReceiptContainer)),
  ResultCardContainer: screenLoader(() => import('./ResultCardContainer').then((m) => m.ResultCardContainer)),
  SignInListContainer: screenLoader(() => import('./SignInListContainer').then((m) => m.SignInListContainer)),
  SupplementContainer: screenLoader(() => import('./SupplementContainer').then((m) => m.SupplementContainer)),
  ApplyDetailsContainer: screenLoader(() => import('./ApplyDetailsContainer').then((m) => m.ApplyDetailsContainer)),
  StudentOperateContainer: screenLoader(() =>
    import('./StudentOperateContainer').then((m) => m.StudentOperateContainer),
  ),
  DiningInfoContainer: screenLoader(() => import('./DiningInfoContainer').then((m) => m.DiningInfoContainer)),
};

registerScreens(trainingScreens);
