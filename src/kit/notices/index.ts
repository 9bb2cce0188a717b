import { AppGlobals } from '../../core/env/appGlobals';
import { noticeFunctions } from './noticeFunctions';

export { CloseModal, Confirm, ETips, Loading, STips, Tips } from './noticeFunctions';
export { OverlayHost } from './OverlayHost';
export { ModalDialog } from './ModalDialog';
export type { ModalDialogData, ModalDialogProps } from './ModalDialog';
export type { ConfirmOptions, LoadingOptions, ToastOptions } from '../../core/env/noticeTypes';

// Screens may reach the notices through the environment as well.
Object.assign(AppGlobals, noticeFunctions);
