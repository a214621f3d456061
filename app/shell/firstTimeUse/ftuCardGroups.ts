/**
 * Holds the first-time-use cards as plain data: a table of ids and a builder that returns the four
 * groups in order, each with its cards and a flag for boards that are shared. The ids double as
 * keys for the views, whose test ids end in them, as in ftu-card-BOARDS_CARD.
 */
export const ftuCardIds = Object.freeze({
  GROUP1: 'GROUP1',
  GROUP2: 'GROUP2',
  GROUP3: 'GROUP3',
  GROUP4: 'GROUP4',
  CONTENT_CARD: 'CONTENT_CARD',
  ASSISTANT_CARD: 'ASSISTANT_CARD',
  BOARDS_CARD: 'BOARDS_CARD',
  SHARED_BOARD_CARD: 'SHARED_BOARD_CARD',
  SCHEDULE_CARD: 'SCHEDULE_CARD',
  ALERTING_CARD: 'ALERTING_CARD',
});

/**
 * icon.action is false for SHARED_BOARD_CARD and ALERTING_CARD, the two cards without an action of
 * their own.
 */
export type FTUCard = { id: string; message: string; icon: { action: boolean; iconName: string; label: string } };
/**
 * nextActionLabel stays unset in the list below; it is added when a group becomes the current one.
 */
export type FTUCardGroup = { id: string; sharedOnly: boolean; cards: FTUCard[]; nextActionLabel?: string };

export const NEXT_LABEL = 'next';
export const FINISH_LABEL = 'done';

// A fresh list on each call.
export function getFTUCardGroups(): FTUCardGroup[] {
  // The order counts: the view tests pick groups by index, with 2 as the sharedOnly one.
  return [
    {
      id: ftuCardIds.GROUP1,
      sharedOnly: false,
      cards: [
        { id: ftuCardIds.CONTENT_CARD, message: 'get_started_find_visualizations', icon: { action: true, iconName: 'folder', label: 'content' } },
        { id: ftuCardIds.ASSISTANT_CARD, message: 'get_started_use_assistant', icon: { action: true, iconName: 'forum', label: 'assistant' } },
      ],
    },
    {
      id: ftuCardIds.GROUP2,
      sharedOnly: false,
      cards: [{ id: ftuCardIds.BOARDS_CARD, message: 'get_started_add_new_board', icon: { action: true, iconName: 'dashboard', label: 'boards' } }],
    },
    {
      id: ftuCardIds.GROUP3,
      sharedOnly: true,
      cards: [
        { id: ftuCardIds.SHARED_BOARD_CARD, message: 'get_started_shared_board', icon: { action: false, iconName: 'user', label: 'shared_board' } },
        { id: ftuCardIds.SCHEDULE_CARD, message: 'get_started_alert_schedule', icon: { action: true, iconName: 'calendar', label: 'alert_schedule' } },
      ],
    },
    {
      id: ftuCardIds.GROUP4,
      sharedOnly: false,
      cards: [{ id: ftuCardIds.ALERTING_CARD, message: 'get_started_alerts', icon: { action: false, iconName: 'bullhorn', label: 'alerts' } }],
    },
  ];
}
