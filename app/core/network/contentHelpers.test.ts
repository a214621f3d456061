/*
 * Checks the helpers that reshape server content: widgets into specs, item lists into supported
 * ones, boards into pins and notification payloads into objects. Besides the results, several
 * cases verify that the input is left unchanged, since it may be observable store data. Only
 * logError is mocked, and its call count runs on through the file, so the failing notification
 * case relies on no earlier case logging an error.
 */
import { isObservable, observable, toJS } from 'mobx';

import { logError } from '../logging';
import {
  filterSupportedItems,
  getNotDeletedItems,
  getPinsFromBoards,
  itemToSpec,
  itemToSpecFromObservableData,
  parseNotificationData,
} from './contentHelpers';

// The other logging exports stay real, so the helper passes the true FAIL value.
jest.mock('../logging', () => ({ ...jest.requireActual('../logging'), logError: jest.fn() }));

/**
 * Builds a new widget per call, so a change made in one test cannot reach another. The first view
 * has old filters for the move to replace.
 */
const aWidget = () => ({
  title: 'Revenue',
  spec: { id: 'w-1', title: 'Revenue', visId: 'column', data: { dataViews: [{ id: 'v1', filters: ['old'] }, { id: 'v2' }] } },
  properties: { titleMode: 'shown', localFilters: [{ column: 'region', values: ['North'] }] },
});

describe('itemToSpec', () => {
  it('lays the properties over the spec and moves the local filters into the first data view', () => {
    expect(itemToSpec(aWidget())).toEqual({
      id: 'w-1',
      title: 'Revenue',
      visId: 'column',
      titleMode: 'shown',
      data: { dataViews: [{ id: 'v1', localFilters: [{ column: 'region', values: ['North'] }] }, { id: 'v2' }] },
    });
  });

  it('leaves the widget untouched and gives the same spec twice', () => {
    const widget = aWidget();
    // A deep copy, because comparing the widget with itself would pass even after a change.
    const before = JSON.parse(JSON.stringify(widget));
    const first = itemToSpec(widget);
    expect(itemToSpec(widget)).toEqual(first);
    expect(widget).toEqual(before);
  });

  it('takes a widget without properties or data views as its plain spec', () => {
    expect(itemToSpec({ title: 'T', spec: { id: 'w-2', visId: 'kpi' } })).toEqual({ id: 'w-2', visId: 'kpi' });
    // With no data view to receive them, the local filters stay at the top level.
    expect(itemToSpec({ spec: { id: 'w-3' }, properties: { localFilters: [] } })).toEqual({ id: 'w-3', localFilters: [] });
  });

  it('makes a plain spec from observable data without changing it', () => {
    const data = observable(aWidget());
    const before = toJS(data);
    const spec = itemToSpecFromObservableData(data);
    expect(isObservable(spec)).toBe(false);
    // The nested view is checked too, as a shallow copy would leave it observable.
    expect(isObservable(spec.data.dataViews[0])).toBe(false);
    expect(itemToSpecFromObservableData(data)).toEqual(spec);
    expect(toJS(data)).toEqual(before);
  });
});

describe('filterSupportedItems', () => {
  // The first tag decides the kind, and type counts only without tags: 'd' passes as a dashboard,
  // 't' fails as a report. Only true and exactly 'true' hide an item, so 'TRUE' stays visible.
  const items = [
    { id: 'f', type: 'folder' },
    { id: 'd', type: 'report', tags: ['dashboard'] },
    { id: 'e', type: 'explore', tags: [] },
    { id: 'r', type: 'report' },
    { id: 't', type: 'dashboard', tags: ['report', 'dashboard'] },
    { id: 'h1', type: 'folder', hidden: 'true' },
    { id: 'h2', type: 'folder', hidden: true },
    { id: 'v1', type: 'folder', hidden: 'false' },
    { id: 'v2', type: 'folder', hidden: 'TRUE' },
  ];

  it('keeps supported, visible items in order and counts the rest', () => {
    const kept = filterSupportedItems(items);
    expect(kept.map((i) => i.id)).toEqual(['f', 'd', 'e', 'v1', 'v2']);
    // Nine items less five kept; hidden ones count as well: r, t, h1 and h2.
    expect(kept.unsupportedItemsCount).toBe(4);
  });

  it('gives an empty list a count of 0', () => {
    expect(filterSupportedItems([]).unsupportedItemsCount).toBe(0);
  });

  it('returns what the callback makes of the kept list; getNotDeletedItems drops deleted items and the count', () => {
    const recent = filterSupportedItems([...items, { id: 'gone', type: 'folder', deleted: true }], getNotDeletedItems);
    expect(recent.map((i) => i.id)).toEqual(['f', 'd', 'e', 'v1', 'v2']);
    // The callback's filter builds a new array, which does not carry the count property over.
    expect((recent as { unsupportedItemsCount?: number }).unsupportedItemsCount).toBeUndefined();
  });
});

describe('getPinsFromBoards', () => {
  it('collects each pin widget in board and pin order, skipping boards without pins', () => {
    const boards = [
      { specification: { pins: [{ widget: 'a' }, { widget: 'b' }] } },
      { specification: {} },
      { specification: { pins: [] } },
      { specification: { pins: [{ widget: 'c' }] } },
    ];
    expect(getPinsFromBoards(boards)).toEqual(['a', 'b', 'c']);
  });
});

describe('parseNotificationData', () => {
  it('parses each payload into a copy and leaves the given list alone', () => {
    const page = [{ id: 'n1', data: '{"pinId":"p1"}' }, { id: 'n2', data: '[1,2]' }];
    expect(parseNotificationData(page)).toEqual([
      { id: 'n1', data: { pinId: 'p1' } },
      { id: 'n2', data: [1, 2] },
    ]);
    expect(page[0].data).toBe('{"pinId":"p1"}');
    expect(parseNotificationData([])).toEqual([]);
  });

  it('fails as a whole on a payload that is not JSON, after one FAIL line', () => {
    // The first payload is valid, yet no partial list comes back.
    expect(() => parseNotificationData([{ id: 'n1', data: '{}' }, { id: 'n2', data: '{broken' }])).toThrow(/not JSON/);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls[0][1]).toBe('FAIL');
  });
});
