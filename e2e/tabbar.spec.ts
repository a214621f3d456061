import { expect, test } from './fixtures';
import { SignInPages } from './pages/SignInPages';

test('a new user walks through the boards hints and the four tabs, then the real tab bar works', async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await signIn.typeServerAddress(`${baseURL}/`);
  await signIn.signInWithForm('demo', 'demo');
  await expect(page.getByTestId('boards-screen')).toBeVisible();

  const bar = page.getByTestId('main-bottom-tabbar');
  await expect(bar.getByTestId('placeholder-tabbar')).toBeAttached();
  await expect(bar.getByTestId('bottom-tab-item-boards')).toHaveAttribute('aria-selected', 'true');

  // The hint on top; a closing one may still be fading out beneath it.
  const hint = page.getByTestId('walkthrough-backdrop').filter({ visible: true }).last();
  const tooltip = page.getByTestId('text-tooltip-text').filter({ visible: true }).last();
  const next = () => hint.click({ position: { x: 330, y: 400 } });
  const back = () => hint.click({ position: { x: 20, y: 400 } });

  // The boards screen's own two hints lead to the bar.
  await expect(page.getByText('Create a new Board or add a visualization to this board.')).toBeVisible();
  await next();
  await expect(page.getByText('Tap to open a list of your boards.')).toBeVisible();
  await next();

  await expect(tooltip).toHaveText('Use boards to track and organize visualizations.');
  await next();
  await expect(tooltip).toHaveText('Find visualizations to pin to your boards.');
  // A tap in the left half goes one step back.
  await back();
  await expect(tooltip).toHaveText('Use boards to track and organize visualizations.');
  await next();
  await next();
  await expect(tooltip).toHaveText('Check your alerts and notifications here.');
  await next();
  await expect(tooltip).toHaveText('Use the assistant to discover and pin new insights.');
  await next();

  await expect(bar.getByTestId('placeholder-tabbar')).toHaveCount(0);
  // The finished walkthrough makes the swipe hint due, as the user has several boards.
  await expect(page.getByText('Swipe to navigate through your boards.')).toBeVisible();
  await next();
  await expect(page.getByTestId('walkthrough-backdrop').filter({ visible: true })).toHaveCount(0);
  await bar.getByTestId('bottom-tab-item-content').click();
  await expect(bar.getByTestId('bottom-tab-item-content')).toHaveAttribute('aria-selected', 'true');

  // The finished walkthrough is stored: a reload brings the real bar straight back.
  await page.reload();
  await expect(page.getByTestId('main-bottom-tabbar')).toBeVisible();
  await expect(page.getByTestId('placeholder-tabbar')).toHaveCount(0);
});
