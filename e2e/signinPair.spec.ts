import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { SignInPages } from './pages/SignInPages';

// Every start renews the login token in the background; the stored pair must survive a reload at any moment of it.
test('a reload while a token renewal is being stored keeps the user signed in', async ({ page, baseURL, request }) => {
  const boards = new BoardsPages(page);
  const signIn = new SignInPages(page);
  await boards.signIn(baseURL as string);
  await expect.poll(() => signIn.secureRecord()).toContain('LOGIN_TOKEN');

  const activation = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && new URL(response.url()).pathname === '/bi/v1/loginToken',
  );
  await page.reload();
  expect((await activation).ok()).toBe(true);
  // The new pair is not stored yet: end the sessions, so the next start must sign in with what is stored.
  expect((await request.post('/__test__/expire-sessions')).ok()).toBe(true);
  await page.reload();

  await expect(boards.screen).toBeVisible();
  await expect(signIn.connectScreen).toHaveCount(0);
});
