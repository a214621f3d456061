// The notification service's own media type, for bodies it sends and takes.
export const NOTIFICATION_MIME_TYPE = 'application/vnd.orvane.bi.notification+json';
export const NOTIFICATION_CONTENT_TYPE = 'application/vnd.orvane.bi.notification+json';
