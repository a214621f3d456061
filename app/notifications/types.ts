// A notification as the server lists it: `data` is JSON text until the domain store parses it.
export type ServerNotification = {
  id: string;
  created: string | number;
  unread: boolean;
  subject?: string;
  data: string;
  [field: string]: unknown;
};

// What the text of `data` holds: the message and the board and pin it concerns.
export type NotificationData = {
  title?: string;
  body?: string;
  pinboardId?: string;
  pinId?: string;
  [field: string]: unknown;
};

export type NotificationRecord = {
  id: string;
  created: string | number;
  unread: boolean;
  subject?: string;
  data: NotificationData;
  [field: string]: unknown;
};
