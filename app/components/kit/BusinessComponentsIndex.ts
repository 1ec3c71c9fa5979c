import { QRcodeComponent } from './lazyParts';

/**
 * The business components that the screens of the app's areas share, by their export names
 * (`ProgramHomeBlockomponent` and `ProgramPoductComponent` are spelled as the screens import them).
 * Each area's components join the table as that area is built; until then a name holds nothing.
 */
export const BusinessComponentsIndex = {
  FragmentItemComponent: undefined,
  ProgramComponent: undefined,
  TopicItemComponent: undefined,
  SocialMessageComponent: undefined,
  FragmentAccordionLineComponent: undefined,
  DashedBoxComponent: undefined,
  ActivityLinkDetailComponent: undefined,
  ActivityPersonListComponent: undefined,
  PageTurningComponent: undefined,
  ExamTemplateComponent: undefined,
  FaceAuthComponent: undefined,
  ShowUserItemComponent: undefined,
  CustomTabBar: undefined,
  CategorysIconComponent: undefined,
  ProgramAroundComponent: undefined,
  SocialUserColumnComponent: undefined,
  PreviewVideoComponent: undefined,
  SocialShareComponent: undefined,
  SocialMessageListBtnComponent: undefined,
  ProgramEvaluateComponent: undefined,
  ProgramHomeBlockomponent: undefined,
  PersonalHeaderComponent: undefined,
  SocialMessageChoiceComponent: undefined,
  QRcodeComponent,
  StarComponent: undefined,
  EvaluateModalComponent: undefined,
  ProgramAverageComponent: undefined,
  ProgramSearchComponent: undefined,
  ShareComponent: undefined,
  MicroClassTypeComponent: undefined,
  MicroClassRowComponent: undefined,
  SceneExamRuleComponent: undefined,
  ActivityMiniShareComponent: undefined,
  TrainingDetailsComponent: undefined,
  TrainListComponent: undefined,
  SignInComponent: undefined,
  ImportantNoticeComponent: undefined,
  ProgramPoductComponent: undefined,
  CacheListComponent: undefined,
  PersonalPageHeaderComponent: undefined,
} as const;

export type BusinessComponentName = keyof typeof BusinessComponentsIndex;
