// The entrance-exam screens of a regional manager: the list and the setup, each loaded with its route.
import { type ScreenEntry, screenLoader } from '../../../framework/routes/screens';

export const entranceScreens: Record<string, ScreenEntry> = {
  EntranceExamListContainer: screenLoader(() =>
    import('./EntranceExamListContainer').then((m) => m.EntranceExamListContainer),
  ),
  EntranceExamSetupContainer: screenLoader(() =>
    import('./EntranceExamSetupContainer').then((m) => m.EntranceExamSetupContainer),
  ),
};
