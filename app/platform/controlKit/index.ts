/** The control kit: our own small controls on the platform's primitives. */
export * from './controls';
export * from './overlays';
export { KIT_TOAST_DURATION, Toast } from './toastManager';
export type { ToastKind, ToastRecord } from './toastManager';
export { ToastHost } from './ToastHost';
