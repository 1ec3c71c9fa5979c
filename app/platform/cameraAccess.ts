/** The camera as a view finds it: being opened, showing its picture, missing, refused or failing. */
export type CameraState = 'opening' | 'ready' | 'none' | 'denied' | 'failed';
/** A camera a test gives the device. */
export type ScriptedCameraState = Exclude<CameraState, 'opening'>;

/** Texts shown in place of the picture when there is none. */
export const CAMERA_STATE_TEXTS: Record<'none' | 'denied' | 'failed', string> = {
  none: '没有可用的摄像头',
  denied: '没有使用摄像头的权限',
  failed: '无法打开摄像头',
};

/** The state a refused or failed `getUserMedia` leaves the camera in. */
export function cameraStateOfError(error: unknown): ScriptedCameraState {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError') return 'none';
  return 'failed';
}
