import { NETWORK_FAILURE_MESSAGE } from '../platform/httpClient';

// What a failed connection says: the HTTP client's words for any transport failure, and the parts a
// platform's certificate and host look-up failures carry.
export const NETWORK_ERROR_MESSAGE = NETWORK_FAILURE_MESSAGE;
export const CERTIFICATE_ERROR_MESSAGE = 'certificate';
export const HOST_ERROR_MESSAGE = 'Unable to resolve host';
