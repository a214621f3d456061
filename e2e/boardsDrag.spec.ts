import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';

test('drags in a row in one opening of the boards list each hold, and closing saves the order on screen', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  await list.open();
  expect(await list.names()).toEqual(['Margins', 'Sales Overview', 'Operations', 'Team Targets', 'Regional Stock']);

  // Long and up, from the bottom to the top.
  await list.drag('Regional Stock', 'Margins');
  await expect.poll(() => list.names()).toEqual(['Regional Stock', 'Margins', 'Sales Overview', 'Operations', 'Team Targets']);
  // Short and up, two rows.
  await list.drag('Operations', 'Margins');
  await expect.poll(() => list.names()).toEqual(['Regional Stock', 'Operations', 'Margins', 'Sales Overview', 'Team Targets']);
  // Long and down, from the top to the bottom.
  await list.drag('Regional Stock', 'Team Targets');
  await expect.poll(() => list.names()).toEqual(['Operations', 'Margins', 'Sales Overview', 'Team Targets', 'Regional Stock']);
  // Short and down, one row.
  await list.drag('Margins', 'Sales Overview');
  await expect.poll(() => list.names()).toEqual(['Operations', 'Sales Overview', 'Margins', 'Team Targets', 'Regional Stock']);
  await expectNoAxeViolations(page);

  const saved = page.waitForRequest((request) => request.url().endsWith('/pinboard-service/preferences') && request.method() === 'PUT');
  await list.close();
  expect(((await saved).postDataJSON() as { order: string[] }).order).toEqual(['b-ops', 'b-sales', 'b-margins', 'b-targets', 'b-regional']);
});
