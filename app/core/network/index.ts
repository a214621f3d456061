export * from './endpoints';
export {
  AFFINITY_HEADER,
  buildRequest,
  formatResponse,
  getActiveLoginTokenRequest,
  getInactiveLoginTokenRequest,
  getLoginRequest,
  getRequest,
  getRequestPath,
  getServicesHeaders,
  JSON_MEDIA_TYPE,
  LOGIN_CLIENT_SECRET_HEADER,
  LOGIN_TOKEN_HEADER,
  LOGIN_TOKEN_SECOND_FACTOR_HEADER,
  mergeHeaders,
  services,
  withCurrentXsrf,
  XSRF_HEADER,
} from './requestBuilder';
export type { ActiveLoginTokenRequestArgs, Headers, LoginRequestArgs, RequestRecord, RequestTarget } from './requestBuilder';
export {
  createResource,
  DEFAULT_TIMEOUT,
  getResource,
  maskCredentialHeaders,
  parseResponse,
  removeResource,
  sendRequest,
  updateResource,
  updateWithoutBodyResource,
} from './resourceCalls';
export type { NetworkFailureCallback, ResponseRecord } from './resourceCalls';
export { CREATED_STATUS, NO_CONTENT_STATUS, NOT_FOUND_STATUS, SUCCESS_CODE } from './statusCodes';
export {
  getLandingUrl,
  isHTTPS,
  LANDING_URL_ERROR_MESSAGE,
  makeURL,
  objectToUrlParams,
  serverBaseFromLandingUrl,
  trimTailedAuthProviderFromUrl,
  trimTailedBIFromUrl,
} from './urlHelpers';
export {
  filterSupportedItems,
  getNotDeletedItems,
  getPinsFromBoards,
  itemToSpec,
  itemListOf,
  itemToSpecFromObservableData,
  parseNotificationData,
  SUPPORTED_ITEM_KINDS,
  UnreadableItemListError,
} from './contentHelpers';
export type { ContentItem, ItemList } from './contentHelpers';
export { getXSRFToken } from './xsrf';
export { installSessionRenewal, UNAUTHORIZED_STATUS } from './sessionRenewal';
export type { RenewedHeaders, SessionRenewalRoot } from './sessionRenewal';
export { HttpError, NetworkError, TimeoutError } from '../platform/httpClient';
