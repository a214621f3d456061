import { act, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { openDashboard } from './openDashboard';

// The data hook shows an answer 200 ms after it comes; a busy machine needs more than the default second.
const patient = { timeout: 5000 };
const IMAGE = 'data:image/png;base64,AAAA';
// The first tab's cards of the stand-in's quarterly dashboard: the first group handed over.
const CARDS = ['Bookings this month', 'Bookings by rep', 'Bookings by channel'];

const shows = (title: string, testId: string) => within(screen.getByTestId(`dashboard-card-${title}`)).queryByTestId(testId) !== null;

// For a test file whose hashing chunk is refused until `allow`: the cards show their thumbnails as failed, not as
// still coming; once `recover` has a fetch bring the hashing, the groups go to the thumbnails store and the images
// its page sends back take the failed icons' place.
export async function refusedThenRecovered(baseUrl: string, allow: () => void, recover: () => Promise<void>) {
  const { thumbnailsStore } = openDashboard(baseUrl, 'd-quarterly');
  await waitFor(() => expect(screen.getByTestId(`dashboard-card-${CARDS[0]}`)).toBeTruthy(), patient);
  await waitFor(() => CARDS.forEach((title) => expect(shows(title, 'thumbnail-placeholder')).toBe(true)));
  CARDS.forEach((title) => expect(shows(title, 'thumbnail-placeholder-pulsing')).toBe(false));
  expect(thumbnailsStore.setGroupedSpecs).not.toHaveBeenCalled();

  allow();
  await recover();
  await waitFor(() => expect(thumbnailsStore.setGroupedSpecs).toHaveBeenCalled(), patient);
  expect(thumbnailsStore.queryThumbnails).toHaveBeenLastCalledWith(['d-quarterly', 0]);
  // Not held yet: coming again, no longer failed.
  CARDS.forEach((title) => expect(shows(title, 'thumbnail-placeholder-pulsing')).toBe(true));
  const [, groups] = thumbnailsStore.setGroupedSpecs.mock.calls[0][0];
  act(() =>
    runInAction(() => {
      for (const [key] of groups[0]) thumbnailsStore.thumbnails[key] = IMAGE;
    }),
  );
  CARDS.forEach((title) => expect(shows(title, `thumbnail-image-${title}`)).toBe(true));
}
