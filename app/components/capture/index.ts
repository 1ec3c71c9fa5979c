export { OrvAppPermissions } from './OrvAppPermissions';
export type { OrvAppPermissionsProps, PermissionFailCallBack, PermissionStatusRecord } from './OrvAppPermissions';
export {
  DEFAULT_VERIFICATION_LENGTH,
  DEFAULT_VERIFICATION_SYMBOLS,
  OrvVerification,
  VerificationCodeView,
} from './OrvVerification';
export type {
  OrvCodeVerificationProps,
  OrvSliderVerificationProps,
  OrvVerificationProps,
  VerificationType,
  VerificationViewProps,
} from './OrvVerification';
export { VerificationSliderView } from './verificationSlider';
export type { VerificationSliderProps } from './verificationSlider';
export { QRCodeLocalImage } from './QRCodeLocalImage';
export type { QRDecodeCallback } from './QRCodeLocalImage';
export { OrvEnhanceScanner } from './OrvEnhanceScanner';
export type { OrvEnhanceScannerProps } from './OrvEnhanceScanner';
export { CAMERA_PROCESSING_TEXT, OrvCamera, STOP_SETTLE_MS, recordTimeText } from './OrvCamera';
export type { CameraRecordState, OrvCameraProps } from './OrvCamera';
export { IMAGE_CAMERA_TEXT, IMAGE_LIBRARY_TEXT, OrvChoiceImage } from './OrvChoiceImage';
export type { OrvChoiceImageProps } from './OrvChoiceImage';
export {
  CONVERSION_FAILED_TEXT,
  OrvChoiceVideo,
  THUMBNAIL_FAILED_TEXT,
  VIDEO_CAMERA_TEXT,
  VIDEO_LIBRARY_TEXT,
} from './OrvChoiceVideo';
export type { ChosenVideo, OrvChoiceVideoProps } from './OrvChoiceVideo';
export { CHOICE_CANCEL_TEXT, REFUSAL_PROMPT_DELAY } from './choiceSheet';
export type { ChoiceAnimation, ChoiceType } from './choiceSheet';
