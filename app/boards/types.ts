import type { NotificationState } from './constants/boardConstants';

// A user, group or role that a board can be shared with.
export type SecurityObject = {
  id: string;
  defaultName: string;
  type: string;
  searchPath?: string;
  [key: string]: unknown;
};

// One grant of a board; the owner's own grant is among them.
export type Policy = { securityObject: SecurityObject; permissions?: string[]; [key: string]: unknown };

export type Widget = { title?: string; spec?: { id?: string; visId?: string; title?: string; [key: string]: unknown }; [key: string]: unknown };

export type Pin = { id: string; parentId?: string; widget: Widget; watchrules?: unknown[]; [key: string]: unknown };

export type BoardOwner = { id: string; defaultName?: string; [key: string]: unknown };

export type BoardSpecification = {
  pins: Pin[];
  specVersion?: string;
  subscribers?: unknown[];
  // Search paths of the users who silenced the board.
  mutedUsers?: string[];
  [key: string]: unknown;
};

export type Board = {
  defaultName?: string;
  id?: string;
  owner: BoardOwner[];
  policies: Policy[];
  specification: BoardSpecification;
  shared?: boolean;
  muted?: boolean;
  notificationState?: NotificationState;
};

export type BoardPreference = { muted: string[]; order: string[] };

export type AdaptedBoardList = { my_folders: Board[]; public_folders: Board[] };
