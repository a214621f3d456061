/*
 * Checks which of three drawings a thumbnail frame shows for each stored value, how an image is
 * fitted and framed, and what the insight wrapper passes to its render function. The base
 * components are rendered directly with small hand-made stores, so no injection is involved.
 * Entries are keyed with the real hashing, loaded once before the first test, because both
 * components look their entry up by the hashed spec.
 */
import { act, render, screen } from '@testing-library/react-native';
import { configure, makeObservable, observableShallow, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';

import { FAIL, THUMBNAIL_RATIO } from '../constants/thumbnailConstants';
import { loadHashObject, type HashObject } from '../hashObject';
import { InsightsChildBase } from './InsightsChild';
import { ThumbnailChildBase } from './ThumbnailChild';

// MobX then warns about observable state changed outside an action, so the updates below go
// through runInAction.
configure({ enforceActions: 'always' });

const spec = { id: 'w-1', title: 'Revenue', visId: 'com.orvane.vis.zuva2line' };
let key: string;
// Stands in the tables for the shown spec's key, known once the hashing is loaded.
const KEY = 'spec key';
const IMAGE = 'data:image/png;base64,AAAA';

// Loaded once, as the signed-in app loads it before anything is keyed.
let hashObject: HashObject;
beforeAll(async () => {
  hashObject = await loadHashObject();
  key = hashObject(spec);
});

/**
 * Shallow, as in the real store: adding or replacing an entry is tracked, while the values stay as
 * given.
 */
function storeWith(entries: Record<string, string | null | undefined>) {
  const store = { thumbnails: entries };
  return makeObservable(store, { thumbnails: observableShallow });
}

/**
 * The frame's style is an array of the shared style and the shape; flattening merges them so that
 * aspectRatio can be read directly.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('thumbnail-frame').props.style);

describe('ThumbnailChild', () => {
  it.each([
    ['no value', {}, spec, 'thumbnail-placeholder-pulsing'],
    ['an empty text (a failure saved before a restart)', { [KEY]: '' }, spec, 'thumbnail-placeholder-pulsing'],
    ['null', { [KEY]: null }, spec, 'thumbnail-placeholder-pulsing'],
    ['FAIL', { [KEY]: FAIL }, spec, 'thumbnail-placeholder'],
    ['the "default" type without an image', {}, { ...spec, visId: 'default' }, 'thumbnail-placeholder'],
    ['an image', { [KEY]: IMAGE }, spec, 'thumbnail-image-card'],
  ])('with %s shows %s', (_case, entries, shownSpec, shownId) => {
    // The table is built before beforeAll has run, so its rows cannot hold the real hash. Each KEY
    // is swapped here for the hash of the row's own spec: { [KEY]: FAIL } becomes { [hash]: FAIL
    // }.
    const stored = Object.fromEntries(Object.entries(entries).map(([k, v]) => [k === KEY ? hashObject(shownSpec) : k, v]));
    render(<ThumbnailChildBase spec={shownSpec} e2eid="card" thumbnailsStore={storeWith(stored)} />);
    expect(screen.getByTestId(shownId)).toBeTruthy();
    const others = ['thumbnail-placeholder-pulsing', 'thumbnail-placeholder', 'thumbnail-image-card'].filter((id) => id !== shownId);
    others.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('turns the pulsing icon into the image as soon as its key is recorded, and a failure into the still icon', () => {
    const store = storeWith({});
    // The bare component does not follow the store; the observer wrapper is what draws again when
    // the entry changes.
    const Following = observer(ThumbnailChildBase);
    render(<Following spec={spec} e2eid="card" thumbnailsStore={store} />);
    act(() =>
      runInAction(() => {
        store.thumbnails[key] = FAIL;
      }),
    );
    expect(screen.getByTestId('thumbnail-placeholder')).toBeTruthy();
    act(() =>
      runInAction(() => {
        store.thumbnails[key] = IMAGE;
      }),
    );
    expect(screen.getByTestId('thumbnail-image-card').props.source).toEqual({ uri: IMAGE });
  });

  it.each([
    ['crosstab', 'center'],
    ['kpi', 'contain'],
  ])('draws a %s image %s', (visId, resizeMode) => {
    // The type is part of the hashed spec, so the image has to be stored under the hash of the
    // changed spec, not under the shared key.
    const typed = { ...spec, visId };
    render(<ThumbnailChildBase spec={typed} e2eid="card" thumbnailsStore={storeWith({ [hashObject(typed)]: IMAGE })} />);
    expect(screen.getByTestId('thumbnail-image-card').props.resizeMode).toBe(resizeMode);
  });

  it.each([
    [1, 1],
    [0, THUMBNAIL_RATIO],
    [undefined, THUMBNAIL_RATIO],
  ])('with ratio %p draws a frame of aspect ratio %p', (ratio, aspectRatio) => {
    // A ratio of 0 counts as not given, since the component tests it for truthiness, and so gets
    // the default rectangle.
    render(<ThumbnailChildBase spec={spec} ratio={ratio} thumbnailsStore={storeWith({})} />);
    expect(frameStyle().aspectRatio).toBe(aspectRatio);
  });

  it('shows the fallback drawing for a type the table does not list', () => {
    render(<ThumbnailChildBase spec={{ ...spec, visId: 'com.orvane.vis.richtext' }} thumbnailsStore={storeWith({})} />);
    expect(screen.UNSAFE_root.findAll((node) => node.props.utid === 'icon-unknown').length).toBeGreaterThan(0);
  });
});

describe('InsightsChild', () => {
  it('calls the drawing with the stored insight, or with nothing', () => {
    const draw = jest.fn((insight: unknown) => <Text>{String(insight ?? 'none')}</Text>);
    const { rerender } = render(<InsightsChildBase spec={spec} insightsStore={{ insights: { [key]: 'Up 4%' } }}>{draw}</InsightsChildBase>);
    expect(screen.getByText('Up 4%')).toBeTruthy();
    // An empty store stands for a missing insight: the function must still be called, so that the
    // caller can draw its own empty state.
    rerender(<InsightsChildBase spec={spec} insightsStore={{ insights: {} }}>{draw}</InsightsChildBase>);
    expect(draw).toHaveBeenLastCalledWith(undefined);
  });
});
