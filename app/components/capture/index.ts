export { OrvAppPermissions } from './OrvAppPermissions';
export type { OrvAppPermissionsProps, PermissionFailCallBack, PermissionStatusRecord } from './OrvAppPermissions';
export {
  DEFAULT_VERIFICATION_LENGTH,
  DEFAULT_VERIFICATION_SYMBOLS,
  OrvVerification,
  VerificationCodeView,
} from './OrvVerification';
export type { OrvVerificationProps, VerificationType, VerificationViewProps } from './OrvVerification';
export { QRCodeLocalImage } from './QRCodeLocalImage';
export type { QRDecodeCallback } from './QRCodeLocalImage';
