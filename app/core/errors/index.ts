export { asError } from './asError';
export { ErrorMap, getErrorEntry } from './ErrorMap';
export type { ErrorKey, ErrorMapEntry } from './ErrorMap';
export { errorKinds } from './errorKinds';
export type { ErrorKind } from './errorKinds';
export { handleError } from './handleError';
export { isNetworkError, onNetworkError } from './networkError';
export { confirmDialog, noticeDialog } from './dialogs';
export type { ConfirmDialogRecord, NoticeDialogRecord } from './dialogs';
