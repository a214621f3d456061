/*
 * Exercises the notification schedule form of a board: creating, leaving, viewing, restricted
 * choices, and failed loads and saves. Each test signs in, reaches the form from a board or from
 * the boards list, and reads the state from which rows and buttons exist. For an author the active
 * switch governs the form: on a board without a schedule, the rows and an enabled create button
 * appear only once it is on, so most edits start with switchOn. Faults are set through the
 * server's test endpoint after sign-in, right before the step they should break.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { SchedulePages } from './pages/SchedulePages';

// The server's path of the Margins board's schedule.
const MARGINS_SCHEDULE = '/bi/v1/mobile-gateway/pinboard-service/pinboards/b-margins/schedule';

test('an owner creates the first schedule of a board', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.title).toHaveText('Margins');

  await schedule.openFromMenu('Margins');
  await expect(schedule.activeSwitch).not.toBeChecked();
  await expect(schedule.createButton).toBeDisabled();
  // The computed style is compared as text, hence the quoted number: the button must look disabled
  // as well as be disabled.
  await expect(schedule.createButton).toHaveCSS('opacity', '0.2');
  await expect(schedule.frequencyRow).toHaveCount(0);
  await expectNoAxeViolations(page);

  // Switching on is enough to allow creation, because the form fills in a frequency, weekday and
  // start time by itself.
  await schedule.switchOn();
  await expect(schedule.createButton).toBeEnabled();
  await schedule.createButton.click();
  await expect(schedule.toast('The schedule was successfully created')).toBeVisible();
  // The new schedule now equals what the form shows, so there is nothing to save.
  await expect(schedule.saveButton).toBeDisabled();
  // Once the toast has faded: mid-fade its text is too faint for any check of contrast.
  await expect(schedule.toast('The schedule was successfully created')).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('leaving with unsaved changes asks first', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  await boards.signIn(baseURL as string);
  await schedule.openFromMenu('Margins');
  await schedule.switchOn();
  await expect(schedule.frequencyRow).toHaveText('Weekly');
  await expect(schedule.weekdaysRow).toBeVisible();
  await expect(schedule.startTimeRow).toBeVisible();

  await schedule.chooseFrequency('Hourly');
  await expectNoAxeViolations(page);
  // Returns from the frequency screen to the form, keeping the choice. The back() further down
  // leaves the form itself, and that is what raises the question.
  await schedule.backInStack();
  await expect(schedule.frequencyRow).toHaveText('Hourly');
  // An hourly schedule has neither weekdays nor a start time, so both rows that "Weekly" showed
  // must go.
  await expect(schedule.weekdaysRow).toHaveCount(0);
  await expect(schedule.startTimeRow).toHaveCount(0);

  // Two rounds are needed: Cancel must leave the edit in place, and the second attempt then
  // discards it and returns to the board.
  await schedule.back();
  await expect(page.getByTestId('dialog-title')).toHaveText('Unsaved Changes');
  await boards.confirmDialog('Cancel');
  await expect(schedule.frequencyRow).toHaveText('Hourly');

  await schedule.back();
  await boards.confirmDialog('Discard Changes');
  await expect(schedule.screen).toHaveCount(0);
  await expect(boards.title).toHaveText('Margins');
});

test('a viewer sees the schedule of a shared board read-only', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  await boards.signIn(baseURL as string);
  await schedule.openFromHeader('Regional Stock');

  // A viewer gets no switch at all, rather than a disabled one, and neither of the two buttons.
  await expect(schedule.activeSwitch).toHaveCount(0);
  await expect(schedule.frequencyRow).toHaveText('Weekly');
  await expect(schedule.weekdaysRow).toHaveText('Monday, Thursday');
  await expect(schedule.viewerExplanation).toContainText('Only the board author can change the schedule.');
  await expect(schedule.createButton).toHaveCount(0);
  await expect(schedule.saveButton).toHaveCount(0);
  // For an author this press opens the choice of frequency; here the row must stay inert.
  await schedule.frequencyRow.click();
  await expect(schedule.typeSelection).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('a user allowed daily and hourly schedules is offered only those', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  // The second argument picks the user, whose permitted frequencies differ from those of the
  // default one.
  await boards.signIn(baseURL as string, 'hana');
  await expect(boards.title).toHaveText('Hourly Checks');
  await schedule.openFromMenu('Hourly Checks');
  await schedule.switchOn();
  // The preset follows the permissions: the default user starts at "Weekly", which is not among
  // this user's options.
  await expect(schedule.frequencyRow).toHaveText('Daily');

  await schedule.frequencyRow.click();
  await expect(schedule.typeSelection).toBeVisible();
  // An exact list, so an extra option fails the test as surely as a missing one.
  expect(await schedule.frequencyOptions()).toEqual(['Daily', 'Hourly']);
});

test('the start time is picked in the browser’s time field', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  await boards.signIn(baseURL as string);
  await schedule.openFromMenu('Margins');
  await schedule.switchOn();

  await schedule.startTimeRow.click();
  await expect(schedule.timeDialog).toBeVisible();
  await expectNoAxeViolations(page);
  // Cancelling first shows that the dialog closes without a choice and can be opened again for the
  // real pick.
  await page.getByTestId('text-button-schedule-start-time-picker-cancel').click();
  await expect(schedule.timeDialog).toHaveCount(0);

  await schedule.pickStartTime('07:45');
  // Matches "7:45 AM" as well as "07:45", so the check does not depend on how the hour is written.
  await expect(schedule.startTimeRow).toContainText('7:45');
  await schedule.createButton.click();
  await expect(schedule.toast('The schedule was successfully created')).toBeVisible();
});

test('a schedule opened from the boards list shows the stored schedule and returns to the list', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  await list.open();
  // Goes through the menu of a row in the list, without opening the board, so that back() has the
  // list to return to.
  await page.getByTestId('icon-button-menu-Sales Overview').click();
  await boards.chooseInSheet('Notification schedule');

  await expect(schedule.form).toBeVisible();
  await expect(schedule.activeSwitch).toBeChecked();
  await expect(schedule.frequencyRow).toHaveText('Daily');
  await expect(schedule.weekdaysRow).toHaveCount(0);
  // A stored schedule offers save instead of create, and it stays disabled while nothing has been
  // edited.
  await expect(schedule.saveButton).toBeDisabled();

  await schedule.back();
  await expect(list.list).toBeVisible();
  await list.close();
  await expect(schedule.screen).toHaveCount(0);
});

test('a schedule that fails to load can be loaded again', async ({ page, baseURL, request }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  await boards.signIn(baseURL as string);
  // Set after sign-in and just before the form is opened, so the form's own load meets it. The
  // retry below expects success although the test never lifts the fault, so it relies on the fault
  // being spent by then.
  await request.post('/__test__/fault', { data: { path: MARGINS_SCHEDULE, method: 'GET', status: 500 } });
  await new BoardsPages(page).openBoardMenu('Margins');
  await boards.chooseInSheet('Notification schedule');

  await expect(page.getByText('Schedule Error')).toBeVisible();
  await expect(schedule.createButton).toHaveCount(0);
  await expectNoAxeViolations(page);
  await page.getByTestId('text-button-screen-placeholder-action-button').click();
  await expect(schedule.form).toBeVisible();
  await expect(schedule.createButton).toBeDisabled();
});

// Two ways for the same save to fail: the server answers the PUT with 500, or the browser has no
// network and gets no answer at all. The form must behave alike in both.
for (const failure of ['refused', 'offline'] as const) {
  test(`a save that fails (${failure}) keeps the form and the chosen time`, async ({ page, baseURL, request, context }) => {
    const boards = new BoardsPages(page);
    const schedule = new SchedulePages(page);
    await boards.signIn(baseURL as string);
    await schedule.openFromMenu('Margins');
    await schedule.switchOn();
    await schedule.pickStartTime('07:45');

    // Limited to PUT, so reading the schedule still works; only the save is hit.
    if (failure === 'refused') await request.post('/__test__/fault', { data: { path: MARGINS_SCHEDULE, method: 'PUT', status: 500 } });
    else await context.setOffline(true);
    await schedule.createButton.click();
    await expect(schedule.toast('The attempt to update the schedule failed')).toBeVisible();
    if (failure === 'offline') {
      // Offline, the app also says the server cannot be reached.
      await expect(page.getByTestId('dialog')).toBeVisible();
      // The network has to be back before the second save below, which is expected to reach the
      // server.
      await context.setOffline(false);
      await boards.confirmDialog('OK');
    }

    await expect(schedule.form).toBeVisible();
    // This placeholder belongs to a failed load; a failed save must not replace the form with it,
    // or the edits would be gone.
    await expect(page.getByText('Schedule Error')).toHaveCount(0);
    await expect(schedule.startTimeRow).toContainText('7:45');
    await expect(schedule.createButton).toBeEnabled();
    await expect(schedule.toast('The attempt to update the schedule failed')).toHaveCount(0);
    await expectNoAxeViolations(page);

    // Nothing was lost: the same edits save once the server answers.
    await schedule.createButton.click();
    await expect(schedule.toast('The schedule was successfully created')).toBeVisible();
  });
}

test('the weekday screen of a weekly schedule: two days pressed read in the week’s order on the form', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  await boards.signIn(baseURL as string);
  await schedule.openFromMenu('Margins');
  await schedule.switchOn();
  await expect(schedule.frequencyRow).toHaveText('Weekly');

  const week = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  // Asked for at run time because a new weekly schedule starts with the current day, so the
  // expected text changes from day to day.
  const today = await schedule.todaysWeekday();
  await expect(schedule.weekdaysRow).toHaveText(today);
  // Two other days, pressed against the week's order.
  const pressed = week.filter((day) => day !== today).filter((_, index) => index === 1 || index === 4).reverse();
  // If today is Wednesday, the other days are Monday, Tuesday, Thursday, Friday, Saturday and
  // Sunday; positions 1 and 4 are Tuesday and Saturday, pressed as Saturday, then Tuesday. Today
  // is left out because it is already chosen.
  await schedule.pressWeekdays(pressed);
  await expectNoAxeViolations(page);
  await schedule.backInStack();

  // Filtering the week puts the days back in calendar order whatever the order of pressing: for
  // that Wednesday, "Tuesday, Wednesday, Saturday".
  await expect(schedule.weekdaysRow).toHaveText(week.filter((day) => day === today || pressed.includes(day)).join(', '));
});
