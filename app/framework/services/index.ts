import { BadgeService } from '../models/badge';
import { UploadFileService } from '../request/UploadFileService';
import { SystemService } from '../shell/SystemService';
import { ImageService } from './image';
import { UserService } from './user';

/**
 * The service groups that screens import: plain functions without state of their own. The content
 * services join as their areas are built.
 */
export const services = {
  UserService,
  SystemService,
  UploadFileService,
  ImageService,
  BadgeService,
};

export { BadgeService } from '../models/badge';
export { UploadFileService } from '../request/UploadFileService';
export { SystemService } from '../shell/SystemService';
export type { LocalSettingRecord, SystemSettingsRecord } from '../shell/SystemService';
export { ImageService } from './image';
export type { UriSource } from './image';
export { UserService } from './user';
export type { ConfirmRow, CurrentUserRecord, PersonProperties, PersonRecord, UserType } from './user';
