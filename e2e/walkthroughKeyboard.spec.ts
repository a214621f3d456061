import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { WalkthroughPages } from './pages/WalkthroughPages';

// Beside WCAG 2 A/AA: each control's name holds its visible text, and each dialog has a name.
const names = { enableRules: ['label-content-name-mismatch', 'aria-dialog-name'] };

test('a new user goes through the walkthrough by keyboard: Enter and Space move on, Escape steps back', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const walkthrough = new WalkthroughPages(page);
  await boards.signIn(baseURL as string, 'demo', false);

  const expectHint = async (text: string) => {
    await expect(walkthrough.hint).toContainText(text);
    await expect(walkthrough.shownHints).toHaveCount(1);
  };

  await expectHint('Create a new Board or add a visualization to this board.');
  await expectNoAxeViolations(page, names);
  // Tab stays on the hint: the highlighted copy of the add-board button behind it cannot be pressed.
  await walkthrough.focusHint();
  await page.keyboard.press('Tab');
  await expect(walkthrough.hint).toBeFocused();
  // Its ring is drawn inside the window-wide backdrop, where it can be seen.
  await expect(walkthrough.hint).toHaveCSS('outline-style', 'auto');
  await expect(walkthrough.hint).toHaveCSS('outline-offset', '-4px');
  await expect(walkthrough.text).toHaveAccessibleName('Create a new Board or add a visualization to this board.');
  // On the first hint Escape stays, as a tap on the left does.
  await walkthrough.pressKey('Escape');
  await expectHint('Create a new Board or add a visualization to this board.');
  await walkthrough.pressKey('Enter');
  await expectHint('Tap to open a list of your boards.');
  await walkthrough.pressKey(' ');
  await expectHint('Use boards to track and organize visualizations.');
  await expectNoAxeViolations(page, names);
  await walkthrough.pressKey('Enter');
  await expectHint('Find visualizations to pin to your boards.');
  await walkthrough.pressKey('Escape');
  await expectHint('Use boards to track and organize visualizations.');
  await walkthrough.pressKey('Enter');
  await expectHint('Find visualizations to pin to your boards.');
  await walkthrough.pressKey('Enter');
  await expectHint('Check your alerts and notifications here.');
  await walkthrough.pressKey('Enter');
  await expectHint('Use the assistant to discover and pin new insights.');
  await walkthrough.pressKey('Enter');

  // The last hint: swiping between the user's boards.
  await expectHint('Swipe to navigate through your boards.');
  await expectNoAxeViolations(page, names);
  await page.screenshot({ path: test.info().outputPath('last-hint.png') });
  await walkthrough.pressKey('Enter');
  await expect(walkthrough.shownHints).toHaveCount(0);
  await expect(page.getByTestId('placeholder-tabbar')).toHaveCount(0);
  await expect(boards.screen).toBeVisible();
  // The focus stays where the hint pointed, the board switcher, and Tab goes on from there.
  await expect(boards.switcher).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId(/^icon-button-tab-header-notification-/)).toBeFocused();
  await expectNoAxeViolations(page, names);
});

test('with one board the walkthrough ends on the assistant tab, which the real tab bar draws anew, with the focus on it', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const walkthrough = new WalkthroughPages(page);
  await boards.signIn(baseURL as string, 'hana', false);

  for (const text of [
    'Create a new Board or add a visualization to this board.',
    'Tap to open a list of your boards.',
    'Use boards to track and organize visualizations.',
    'Find visualizations to pin to your boards.',
    'Check your alerts and notifications here.',
    'Use the assistant to discover and pin new insights.',
  ]) {
    await expect(walkthrough.hint).toContainText(text);
    await walkthrough.pressKey('Enter');
  }
  await expect(walkthrough.shownHints).toHaveCount(0);
  await expect(page.getByTestId('placeholder-tabbar')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-item-assistant')).toBeFocused();
  await expectNoAxeViolations(page, names);
});
