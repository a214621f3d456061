/*
 * Follows the browser's back button from a pin's alert list through the viewer to the boards. The
 * viewer is left by history steps, and then a different pin is opened. That pin must be the one
 * rendered, with nothing carried over from the first.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { AlertsPages } from './pages/AlertsPages';
import { BoardsPages } from './pages/BoardsPages';
import { VisualizationPages } from './pages/VisualizationPages';

const PIN = 'Gross margin by product line';
const NEXT_PIN = 'Cost split';

test('browser back: out of the viewer through its alert list, the next pin opened is the one shown', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  const alerts = new AlertsPages(page);
  await boards.signIn(baseURL as string);
  await boards.openPin(PIN);
  await vis.expectRendered(PIN);
  await vis.createAlertButton.click();
  await expect(alerts.listScreen).toBeVisible();

  // Two steps are needed: the first returns to the viewer, the second to the boards.
  await page.goBack();
  await vis.expectRendered(PIN);
  await page.goBack();
  await expect(boards.screen).toBeVisible();

  await boards.openPin(NEXT_PIN);
  await vis.expectRendered(NEXT_PIN);
  await expectNoAxeViolations(page);
});
