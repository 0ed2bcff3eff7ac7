export { DEFAULT_TOAST_MESSAGE, show, type ToastHandle } from './toast';
export { ToastOutlet } from './ToastOutlet';
export { useErrorToast } from './useErrorToast';
