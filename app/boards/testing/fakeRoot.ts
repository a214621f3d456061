import { DEMO_ID, DEMO_SEARCH_PATH, TENANT } from './fixtures';

// The few stores the boards stores reach through the root store, as plain stand-ins.
export function fakeRoot(baseUrl: string) {
  return {
    secure: {
      sensitive: { baseUrl },
      user: {
        tenantID: TENANT,
        searchPath: DEMO_SEARCH_PATH as string | null,
        displayUser: { id: DEMO_ID },
        currentNamespaceId: 'LDAP_North',
        userCapabilities: [] as string[],
      },
    },
    domain: {
      thumbnails: { thumbnails: {}, setGroupedSpecs: jest.fn(), setSingleTabSpecs: jest.fn(), queryThumbnails: jest.fn() },
      insights: { insights: {} },
    },
    ui: {
      firstTimeUse: {
        boardsFTUSequenceComplete: true,
        boardToDisplayFTUCards: null as string | null,
        isFTUCardsVisible: false,
        setFTUCardsVisible: jest.fn(async () => undefined),
        setCurrentFTUCardGroupIndex: jest.fn(),
        // The walkthrough and the first-time cards stay out of the way.
        isNewBoardsFTUVisible: false,
        isBoardsTabFTUVisible: false,
        isBoardsSwipeFTUVisible: false,
        currentFTUCardGroup: { id: 'none', sharedOnly: false, cards: [] },
        incrementFTUCardGroup: jest.fn(async () => undefined),
        setBoardsFTUArrowVisibility: jest.fn(),
        setBoardsSwipeFTUArrowVisibility: jest.fn(),
      },
    },
  };
}
