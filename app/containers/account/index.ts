// The account area's screens. The splash is on the start path, so it comes in the first script;
// the login, drawn only once the splash moves on, comes while the splash counts down (see the
// splash), and the other account screens load with their routes.
import { type ScreenEntry, registerScreens, screenLoader } from '../../framework/routes/screens';
import { Splash } from './Splash';

/**
 * Maps a screen's name to the component itself or to a loader. `Splash` is imported statically and
 * stored as it is; the other entries wrap a dynamic import in a function, so a module is asked for
 * only when its function runs. A static import of one of those screens on the start path would
 * pull it into the first script. The key type is plain `string`, so the compiler doesn't notice a
 * misspelt key, while a wrong export name after `m.` is a type error.
 */
export const accountScreens: Record<string, ScreenEntry> = {
  LoginContainer: screenLoader(() => import('./LoginContainer').then((m) => m.LoginContainer)),
  Splash,
  RegisterContainer: screenLoader(() => import('./RegisterContainer').then((m) => m.RegisterContainer)),
  UpdatePwdContainer: screenLoader(() => import('./UpdatePwdContainer').then((m) => m.UpdatePwdContainer)),
  SetUpCenterContainer: screenLoader(() => import('./SetUpCenterContainer').then((m) => m.SetUpCenterContainer)),
  SetUpUserContainer: screenLoader(() => import('./SetUpUserContainer').then((m) => m.SetUpUserContainer)),
  AboutContainer: screenLoader(() => import('./AboutContainer').then((m) => m.AboutContainer)),
  HelpContainer: screenLoader(() => import('./HelpContainer').then((m) => m.HelpContainer)),
  OperationGuidePathContainer: screenLoader(() =>
    import('./OperationGuidePathContainer').then((m) => m.OperationGuidePathContainer),
  ),
  DisclaimerContainer: screenLoader(() => import('./DisclaimerContainer').then((m) => m.DisclaimerContainer)),
  AgreementContainer: screenLoader(() => import('./AgreementContainer').then((m) => m.AgreementContainer)),
  UpdateMobileContainer: screenLoader(() => import('./UpdateMobileContainer').then((m) => m.UpdateMobileContainer)),
  UpdateEmailContainer: screenLoader(() => import('./UpdateEmailContainer').then((m) => m.UpdateEmailContainer)),
  UpdateUserInfoContainer: screenLoader(() =>
    import('./UpdateUserInfoContainer').then((m) => m.UpdateUserInfoContainer),
  ),
  UpdateInfoContainer: screenLoader(() => import('./UpdateInfoContainer').then((m) => m.UpdateInfoContainer)),
  SetAvatorContainer: screenLoader(() => import('./SetAvatorContainer').then((m) => m.SetAvatorContainer)),
  SetUpNewsContainer: screenLoader(() => import('./SetUpNewsContainer').then((m) => m.SetUpNewsContainer)),
  ForgetThePasswordContainer: screenLoader(() =>
    import('./ForgetThePasswordContainer').then((m) => m.ForgetThePasswordContainer),
  ),
  GetCodeContainer: screenLoader(() => import('./GetCodeContainer').then((m) => m.GetCodeContainer)),
  CreatNewPasswordContainer: screenLoader(() =>
    import('./CreatNewPasswordContainer').then((m) => m.CreatNewPasswordContainer),
  ),
  ForgetPasswordContainer: screenLoader(() =>
    import('./ForgetPasswordContainer').then((m) => m.ForgetPasswordContainer),
  ),
  MyInfoContainer: screenLoader(() => import('./MyInfoContainer').then((m) => m.MyInfoContainer)),
};

// Registration is a side effect of loading this module: importing it is enough, and no caller has
// to run anything. An import kept only for this effect must not be dropped as unused. The call
// stands after the map because a `const` can't be read before its initialiser has run.
registerScreens(accountScreens);
