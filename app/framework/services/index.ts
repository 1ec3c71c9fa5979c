import { BadgeService } from '../models/badge';
import { UploadFileService } from '../request/UploadFileService';
import { SystemService } from './system';
import { AppCodeService } from './appCode';
import { BulletinService } from './bulletin';
import { CourseCategoryService } from './courseCategory';
import { ExamService } from './exam';
import { ImageService } from './image';
import { programService } from './program';
import { SocialMessageService } from './socialMessage';
import { TopicService } from './topic';
import { TrainService } from './train';
import { UserService } from './user';
import { VideoService } from './video';

/**
 * The service groups that screens import: plain functions without state of their own.
 */
export const services = {
  UserService,
  SystemService,
  UploadFileService,
  ImageService,
  BadgeService,
  VideoService,
  SocialMessageService,
  programService,
  CourseCategoryService,
  TopicService,
  BulletinService,
  AppCodeService,
  TrainService,
  ExamService,
};

export { BadgeService } from '../models/badge';
export { UploadFileService } from '../request/UploadFileService';
export { SystemService } from './system';
export type { LocalSettingRecord, SystemSettingsRecord } from './system';
export { ImageService } from './image';
export type { UriSource } from './image';
export { UserService } from './user';
export type { ConfirmRow, CurrentUserRecord, PersonProperties, PersonRecord, UserType } from './user';
export { AppCodeService } from './appCode';
export { BulletinService } from './bulletin';
export type { PictureSize } from './bulletin';
export { CourseCategoryService } from './courseCategory';
export type { CourseCategory, CourseListInfo } from './courseCategory';
export { programService } from './program';
export type { SchedulesInfo, SupportCheck } from './program';
export { SocialMessageService } from './socialMessage';
export type { ForwardNavigationParams, PostRecord, SocialUserPart } from './socialMessage';
export { TopicService } from './topic';
export type { TopicOrderChange } from './topic';
export { VideoService, VIDEO_LOG_EXPIRES } from './video';
export { TrainService } from './train';
export type { ApplyStatusTab, TrainDetail, TrainDetailRow, TrainListButton, TrainPlan, TrainRole } from './train';
export { ExamService, EXAM_PAPER_EXPIRES } from './exam';
export type { AnsweredSet, ChangedAnswers, ExamInfo, ExamPaperPart, ExamPaperRecord, ExamQuestion } from './exam';
export { endSession, restartAsNewUser, restartSignedOut } from './restart';
export type { SendAction } from './restart';
