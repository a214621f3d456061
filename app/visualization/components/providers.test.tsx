/*
 * Checks the callbacks that the thumbnail and insight providers hand to the view nested inside
 * them. A probe takes the view's place and records its props; the tests call those props as the
 * view would, then look at what reached the mock stores and the screen's own callbacks. Images of
 * the shown visualization depend on call order, as they are stored under the last key reported
 * before them.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { Provider, type InjectedStores } from '../../shell/injection';
import { InsightsProvider } from './InsightsProvider';
import { ThumbnailProvider } from './ThumbnailProvider';

jest.mock('../../core/logging');

// Stands in for the visualization view: records what the providers hand it.
const probe = jest.fn();
function Probe(props: Record<string, unknown>) {
  probe(props);
  return <View />;
}
/**
 * A getter, so each read gives the props of the latest render; a test therefore mounts first and
 * reads afterwards.
 */
const seen = { get props(): Record<string, any> { return probe.mock.lastCall?.[0] ?? {}; } };

function mount(outer: Record<string, unknown> = {}, inner: Record<string, unknown> = {}) {
  const thumbnails = { updateThumbnails: jest.fn() };
  const insights = { updateInsight: jest.fn() };
  const rootStore = { domain: { thumbnails, insights }, secure: {}, ui: {} } as unknown as InjectedStores['rootStore'];
  render(
    <Provider rootStore={rootStore}>
      <ThumbnailProvider {...outer}>
        <InsightsProvider {...inner}>
          <Probe />
        </InsightsProvider>
      </ThumbnailProvider>
    </Provider>,
  );
  return { thumbnails, insights };
}

describe('thumbnail and insight providers', () => {
  it('hand the view exactly the four callbacks, plus what the insights provider is given', () => {
    // The outer provider must drop a prop it does not know, while the inner one passes its own
    // props through.
    mount({ unrelated: 'dropped' } as never, { url: 'kept' });
    expect(Object.keys(seen.props).sort()).toEqual(
      ['getSourceId', 'onInsightReceived', 'onReceivedThumbnail', 'onThumbnailReceived', 'url'].sort(),
    );
  });

  it('store the shown visualization’s image under the newest render key', () => {
    const onReceivedThumbnail = jest.fn();
    const { thumbnails } = mount({ onReceivedThumbnail });
    seen.props.getSourceId('first');
    seen.props.getSourceId('second');
    seen.props.onReceivedThumbnail('svg');
    expect(thumbnails.updateThumbnails).toHaveBeenCalledWith('second', 'svg');
    expect(onReceivedThumbnail).toHaveBeenCalledWith('second', 'svg');
  });

  it('store background thumbnails and insights under the keys the page sends', () => {
    const onInsightReceived = jest.fn();
    const { thumbnails, insights } = mount({}, { onInsightReceived });
    // This key must play no part: the two messages below carry their own ids, and one of them was
    // never rendered.
    seen.props.getSourceId('shown');
    seen.props.onThumbnailReceived('other', 'img');
    seen.props.onInsightReceived('never-rendered', 'Up 4%');
    expect(thumbnails.updateThumbnails).toHaveBeenCalledWith('other', 'img');
    expect(insights.updateInsight).toHaveBeenCalledWith('never-rendered', 'Up 4%');
    expect(onInsightReceived).toHaveBeenCalledWith('never-rendered', 'Up 4%');
  });

  it('hand an image that arrives before any render over with an empty key, which the store drops', () => {
    // No key is reported after this mount. The empty key expected below shows that keys from
    // earlier tests do not carry over.
    const { thumbnails } = mount();
    seen.props.onReceivedThumbnail('svg');
    expect(thumbnails.updateThumbnails).toHaveBeenCalledWith('', 'svg');
  });
});
