/**
 * @jest-environment jsdom
 */
import { configure, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { act } from 'react';

import { INPUT_MODAL_ANIMATION_MS } from '../../uikit/input/InputModal';
import { ActionSheetHost, SECOND_PRESS_MS } from '../../uikit/actionSheet/ActionSheetHost.web';
import { useActionSheet } from '../../uikit/actionSheet/useActionSheet.web';
import { setUpDomRoot } from '../../uikit/testing/domRoot';
import { BoardsStore } from '../stores/BoardsStore';
import { aBoard } from '../testing/fixtures';
import { fakeRoot } from '../testing/fakeRoot';
import { BoardActionSheetMenuBase, type BoardActionSheetMenuProps } from './BoardActionSheetMenu';

// The board menu as the web build draws it: the browser's own sheet host, on react-native-web in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../translation', () => ({ translate: (key: string) => key }));
jest.mock('../../core/platform/fileSystem');

configure({ enforceActions: 'always' });
const dom = setUpDomRoot();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Menu = observer(BoardActionSheetMenuBase);
type Props = Omit<BoardActionSheetMenuProps, 'showActionSheetWithOptions' | 'menuSwitch'>;
function WithSheet({ menuSwitch, ...props }: Props & { menuSwitch: boolean }) {
  return <Menu {...props} menuSwitch={menuSwitch} showActionSheetWithOptions={useActionSheet()} />;
}

function setup() {
  const boardsStore = new BoardsStore(fakeRoot('http://127.0.0.1:1'));
  runInAction(() => {
    boardsStore.updateBoardsList([aBoard({ id: 'a', defaultName: 'Sales' })]);
    boardsStore.updateSelectedBoardByIndex(0);
  });
  const props: Props = {
    navigation: { navigate: jest.fn() } as unknown as Props['navigation'],
    boardsStore,
    scheduleScreenStore: { clearStore: jest.fn(), setActivePinboardInfo: jest.fn() } as unknown as Props['scheduleScreenStore'],
    screenStore: { addToastMessage: jest.fn() },
    userStore: { userCapabilities: [], displayUser: { id: 'u-demo' } },
  };
  const draw = (menuSwitch: boolean) =>
    dom.render(
      <ActionSheetHost>
        <WithSheet {...props} menuSwitch={menuSwitch} />
      </ActionSheetHost>,
    );
  draw(false);
  draw(true);
}

const renameRow = () => document.querySelector<HTMLElement>('[data-testid="action-sheet-option-1"]');
const renameField = () => document.querySelector<HTMLInputElement>('[data-testid="text-input-input-modal-field"]');
// jsdom plays no CSS animation: end them all, as the browser would, so a dialog that fades out goes.
const endAnimations = () =>
  act(() => document.querySelectorAll('*').forEach((element) => element.dispatchEvent(new Event('animationend', { bubbles: true }))));
const clickaway = () => document.querySelector<HTMLElement>('[data-testid="input-modal-clickaway-area"]');

describe('the board menu in the browser', () => {
  // The page is drawn again between the two clicks of a double click: the second lands on what is on top then.
  it.each([
    ['a click', 1],
    ['a double click', 2],
  ])('opens "Rename" once for %s on it, and the dialog stays open', (_, clicks) => {
    setup();
    const topmost = () => renameRow() ?? clickaway();
    // Each click of a mouse on one spot: down, up and the click.
    const clickOnTheSpot = (element: HTMLElement | null) => {
      for (const type of ['mousedown', 'mouseup', 'click'])
        element?.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 60, clientY: 720, detail: 1 }));
    };
    for (let i = 0; i < clicks; i += 1) act(() => clickOnTheSpot(topmost()));
    act(() => void jest.advanceTimersByTime(SECOND_PRESS_MS + INPUT_MODAL_ANIMATION_MS));
    endAnimations();
    expect(document.querySelector('[data-testid="action-sheet"]')).toBeNull();
    expect(renameField()?.value).toBe('Sales');
  });
});
