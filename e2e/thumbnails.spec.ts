/*
 * Checks which picture a pin's card shows as boards load, visualizations open and renders fail. A
 * card starts with a placeholder and gets its image either from a render in the background or from
 * what was captured while its visualization was open. The tests steer this from outside, by
 * holding or rewriting responses, seeding a notification or moving the clock, and set that up
 * before the sign-in that loads the boards. They then open a visualization or change boards and
 * wait for the cards to catch up.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { NotificationsPages } from './pages/NotificationsPages';
import { VisualizationPages } from './pages/VisualizationPages';

const PIN = 'Gross margin by product line';
// The stand-in page renders no background thumbnail for this pin.
const FAILING_PIN = 'Cost split';

test('thumbnails: a board’s cards pulse until the page’s images and insights arrive', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  // Hold the session page back, so the cards are seen waiting for it.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release holds the real resolver as soon as this
  // statement is done, well before it is called.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set before the sign-in, so that the first request is already caught. Matching requests all
  // wait on the same promise; one that comes after release() goes straight on.
  await page.route('**/perspectives/mobileviz**', async (route) => {
    await held;
    await route.continue();
  });
  await boards.signIn(baseURL as string);

  await expect(boards.pinCard(PIN).getByTestId('thumbnail-placeholder-pulsing')).toBeVisible();
  await expect(boards.pinCard(PIN).getByTestId('text-card-insight')).toHaveCount(0);
  // The checks for the waiting state must stay above this call, since the images may arrive at any
  // moment after it.
  release();

  await expect(boards.cardImage(PIN)).toBeVisible();
  // The image is an inline SVG in the address itself, so no separate image request has to finish.
  await expect(boards.cardImage(PIN).locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
  await expect(boards.pinCard(PIN).getByTestId('thumbnail-placeholder-pulsing')).toHaveCount(0);
  await expect(boards.pinCard(PIN).getByTestId('text-card-insight')).toHaveText(`${PIN} rose 4% on last month.`);
  // A failed render leaves the still type icon, not a pulse.
  await expect(boards.pinCard(FAILING_PIN).getByTestId('thumbnail-placeholder')).toBeVisible();
  await expectNoAxeViolations(page, { include: ['[data-testid="board-page-b-margins"]'] });
});

test('thumbnails: back from a visualization, its card shows the image the page captured', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  await boards.signIn(baseURL as string);
  // No background image exists for this pin, so the one found at the end can only come from
  // opening the visualization; this check fixes the starting point.
  await expect(boards.pinCard(FAILING_PIN).getByTestId('thumbnail-placeholder')).toBeVisible();

  await page.getByTestId(`pin-card-open-${FAILING_PIN}`).click();
  await vis.expectRendered(FAILING_PIN);
  await vis.goBack();

  await expect(boards.screen).toBeVisible();
  await expect(boards.cardImage(FAILING_PIN)).toBeVisible();
  await expect(boards.pinCard(FAILING_PIN).getByTestId('thumbnail-placeholder')).toHaveCount(0);
});

test('thumbnails: a pin whose widget has properties gets the captured image on its card too', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  // The stand-in's pins carry a bare spec; give this one properties, which its thumbnail key includes.
  await page.route(
    (url) => url.pathname.endsWith('/pinboard-service/pinboards') && url.searchParams.has('tenantId'),
    async (route) => {
      // The server's own answer is fetched and passed on with its status and headers, and only the
      // body is exchanged. The filter above leaves requests without a tenantId alone.
      const response = await route.fetch();
      const body = await response.json();
      // Walks objects and arrays alike and changes matches in place. For { pins: [{ title: 'Cost
      // split', spec: {} }] } the outer object has no title, the walk goes on through the array,
      // and the pin gets its properties. Strings, numbers and null end a branch, and an object
      // with the title but no spec is left as it is. Parsed JSON has no cycles, so the walk ends.
      const addProperties = (value: unknown): void => {
        if (!value || typeof value !== 'object') return;
        const record = value as Record<string, any>;
        if (record.title === FAILING_PIN && record.spec) record.properties = { palette: 'warm' };
        Object.values(record).forEach(addProperties);
      };
      addProperties(body);
      await route.fulfill({ response, json: body });
    },
  );
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard(FAILING_PIN).getByTestId('thumbnail-placeholder')).toBeVisible();

  await page.getByTestId(`pin-card-open-${FAILING_PIN}`).click();
  await vis.expectRendered(FAILING_PIN);
  await vis.goBack();

  await expect(boards.screen).toBeVisible();
  await expect(boards.cardImage(FAILING_PIN)).toBeVisible();
});

// The second board: the boards tab opens on the first, so nothing has asked for these images yet.
const SALES_PINS = ['Revenue by region', 'Monthly bookings', 'Pipeline by stage'];

test('thumbnails: a board opened from a notification shows its images', async ({ page, request, baseURL }) => {
  // The notification is one minute old and points to a pin on b-sales, so opening it leads past
  // the boards tab to a board not shown before.
  await NotificationsPages.seed(request, 'demo', [
    { id: 'n-sales', ageMs: 60000, unread: true, title: 'Monthly bookings', body: 'Bookings are below target.', pinboardId: 'b-sales', pinId: 'p-sales-2' },
  ]);
  const notifications = new NotificationsPages(page);
  const boards = notifications.boards;
  const vis = new VisualizationPages(page);
  await boards.signIn(baseURL as string);
  await notifications.open();
  await notifications.row('Monthly bookings').click();
  await vis.expectRendered('Monthly bookings');
  // Back leads to where the visualization was opened from, here the notifications and not the
  // boards.
  await vis.goBack();
  await expect(notifications.screen).toBeVisible();

  await notifications.boardsTab.click();
  await expect(boards.title).toHaveText('Sales Overview');
  // All three cards are checked, not just the one whose visualization was open, so an image
  // captured there would not be enough.
  for (const title of SALES_PINS) await expect(boards.cardImage(title)).toBeVisible();
  await expectNoAxeViolations(page, { include: ['[data-testid="board-page-b-sales"]'] });
});

test('thumbnails: after a render time-out and back, another board still gets its images', async ({ page, request, baseURL }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  await VisualizationPages.setPageMode(request, 'neverAnswer');
  // The clock is replaced before the app starts its timers in the sign-in below, because
  // fastForward moves only timers set on the installed clock.
  await page.clock.install();
  await boards.signIn(baseURL as string);
  await page.getByTestId(`pin-card-open-${PIN}`).click();
  await expect(vis.loadingLayer).toBeVisible();
  // '02:01' stands for two minutes and one second, 121 seconds that pass without real waiting. The
  // loading layer is awaited first, so that the time-out is already running when the clock jumps.
  await page.clock.fastForward('02:01');
  await expect(vis.placeholder).toBeVisible();
  await expectNoAxeViolations(page);

  await vis.goBack();
  await expect(boards.screen).toBeVisible();
  // The session's page is back behind the boards.
  await expect(vis.frames).toHaveCount(1);
  const list = new BoardsListPage(page);
  await list.open();
  await list.row('Sales Overview').click();
  // The list has to be gone first, so that the title and the cards are checked on the board
  // itself.
  await expect(list.list).toHaveCount(0);
  await expect(boards.title).toHaveText('Sales Overview');
  for (const title of SALES_PINS) await expect(boards.cardImage(title)).toBeVisible();
  await expectNoAxeViolations(page, { include: ['[data-testid="board-page-b-sales"]'] });
});
