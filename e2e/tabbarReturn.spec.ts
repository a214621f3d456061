import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { MainTabBar } from './pages/MainTabBar';

const BOARDS_TAB = { include: ['[data-testid="boards-screen"]', '[data-testid="main-bottom-tabbar"]'] };
// Longer than a screen at every size, so a scroll down has somewhere to go.
const LONG_BOARD_PINS = 24;

for (const size of [
  { width: 390, height: 844 },
  { width: 1194, height: 834 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the tab bar is back after a board change, when a scroll stops and after a visit to another tab', async ({ page, request, baseURL }) => {
      await BoardsPages.seedPins(request, 'b-sales', LONG_BOARD_PINS);
      const boards = new BoardsPages(page);
      const content = new ContentPages(page);
      const tabBar = new MainTabBar(page);
      await content.skipHint();
      await boards.signIn(baseURL as string);

      // Choosing a board in the list is no scroll down: every tab stays in reach.
      const list = new BoardsListPage(page);
      await list.open();
      await list.row('Sales Overview').click();
      await expect(list.list).toHaveCount(0);
      await expect(boards.title).toHaveText('Sales Overview');
      await tabBar.expectEveryItemInView();
      await expectNoAxeViolations(page, BOARDS_TAB);

      // The bar leaves while the board scrolls down and is back within 2 s of the scrolling stopping.
      const board = await page.getByTestId('board-page-b-sales').boundingBox();
      if (!board) throw new Error('The board page is not drawn');
      const afterStop = await tabBar.returnAfterWheel(board.x + board.width / 2, board.y + board.height / 2, [300, 300, 300]);
      expect(afterStop).toBeLessThanOrEqual(2000);
      await tabBar.expectEveryItemInView();
      await expectNoAxeViolations(page, BOARDS_TAB);

      // To Content and back: the bar is in view on both.
      await content.open();
      await tabBar.expectEveryItemInView();
      await expectNoAxeViolations(page, { include: ['[data-testid="content-nav-screen"]', '[data-testid="main-bottom-tabbar"]'] });
      await tabBar.item('boards').click();
      await expect(boards.screen).toBeVisible();
      await tabBar.expectEveryItemInView();
      await expectNoAxeViolations(page, BOARDS_TAB);
    });
  });
}
