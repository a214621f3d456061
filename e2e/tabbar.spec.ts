import { expect, test } from './fixtures';
import { SignInPages } from './pages/SignInPages';

test('a new user’s tab bar is the inert walkthrough bar, boards focused, until the walkthrough ends', async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await signIn.typeServerAddress(`${baseURL}/`);
  await signIn.signInWithForm('demo', 'demo');
  await expect(page.getByTestId('boards-screen')).toBeVisible();

  const bar = page.getByTestId('main-bottom-tabbar');
  await expect(bar.getByTestId('placeholder-tabbar')).toBeVisible();
  await expect(bar.getByTestId('bottom-tab-item-boards')).toHaveAttribute('aria-selected', 'true');
  await bar.getByTestId('bottom-tab-item-content').click();
  await expect(page.getByTestId('boards-screen')).toBeVisible();
  await expect(bar.getByTestId('bottom-tab-item-boards')).toHaveAttribute('aria-selected', 'true');
  await expect(bar.getByTestId('bottom-tab-item-content')).toHaveAttribute('aria-selected', 'false');
});
