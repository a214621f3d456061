/*
 * Pins the rules that content lists share: the order of items, the matching of a typed query, the
 * kind read from an item, and the route that a press opens. The last two belong together, since
 * itemOnPress takes its route from getAssetInfo. Most cases are table rows that pair an input with
 * the expected names or call.
 */
import { ASCENDING, DESCENDING } from '../../uikit/constants';
import { DASHBOARD as DASHBOARD_VIEWER } from '../../shell/navigation/routeNames';
import { fuzzySearch } from './fuzzySearch';
import { getAssetInfo } from './getAssetInfo';
import { itemOnPress } from './itemOnPress';
import { sortContentItems } from './sortContentItems';

const item = (defaultName: string, type: string, extra: Record<string, unknown> = {}) => ({ id: defaultName, defaultName, type, ...extra });

describe('sortContentItems', () => {
  // Alpha is the only folder, so it leads in both directions while alpha2 and beta swap places
  // behind it.
  const list = [item('beta', 'dashboard'), item('Alpha', 'folder'), item('alpha2', 'dashboard')];
  it.each([
    [ASCENDING, ['Alpha', 'alpha2', 'beta']],
    [DESCENDING, ['Alpha', 'beta', 'alpha2']],
  ])('%s puts folders first and orders each group', (order, names) => {
    expect(sortContentItems(list, 'defaultName', order).map((entry) => entry.defaultName)).toEqual(names);
    // The input list must keep its own order, as sorting returns a new array.
    expect(list.map((entry) => entry.defaultName)).toEqual(['beta', 'Alpha', 'alpha2']);
  });

  it('keeps the server order of names that differ only in case', () => {
    const same = [item('Sales', 'dashboard', { id: 'first' }), item('sales', 'dashboard', { id: 'second' })];
    expect(sortContentItems(same, 'defaultName', ASCENDING).map((entry) => entry.id)).toEqual(['first', 'second']);
    // Descending order is not the ascending result reversed: equal keys compare as 0, so first
    // stays before second.
    expect(sortContentItems(same, 'defaultName', DESCENDING).map((entry) => entry.id)).toEqual(['first', 'second']);
  });
});

describe('fuzzySearch', () => {
  const list = [item('Sales overview', 'dashboard'), item('Costs', 'explore')];
  // SLO is lowered to slo and found in order in "sales overview": s, then l, then the o of
  // overview. The query ols fails there, because no l follows that o.
  it.each([
    ['', ['Sales overview', 'Costs']],
    ['SLO', ['Sales overview']],
    ['ols', []],
    ['cost', ['Costs']],
    ['s', ['Sales overview', 'Costs']],
  ])('query %j', (query, names) => {
    expect(fuzzySearch(query, list).map((entry) => entry.defaultName)).toEqual(names);
  });

  it('takes a missing list as empty', () => {
    expect(fuzzySearch('a', undefined)).toEqual([]);
    expect(fuzzySearch('', null)).toEqual([]);
  });
});

describe('getAssetInfo', () => {
  // In the first row the tag explore wins over the type exploration; the empty and the missing tag
  // list both fall back to the type.
  it.each([
    [{ defaultName: 'A', type: 'exploration', tags: ['explore'] }, 'explore', 'Explore'],
    [{ defaultName: 'A', type: 'dashboard', tags: [] }, 'dashboard', 'Dashboard'],
    [{ defaultName: 'A', type: 'folder' }, 'folder', 'Folder'],
  ])('kind of %j', (entry, type, screenName) => {
    expect(getAssetInfo(entry)).toEqual({ name: 'A', type, screenName });
  });
});

describe('itemOnPress', () => {
  afterEach(() => {
    // The flag is global, so it is cleared after each row to keep it from reaching other tests.
    globalThis.EXPERIMENTAL = undefined;
  });

  // With the flag on, dashboards and explores go through navigate to the shared viewer, while
  // folders are still pushed. The last row has the type explore but the tag folder, and is pushed
  // as a folder.
  it.each([
    [false, { type: 'dashboard' }, 'push', 'Dashboard'],
    [false, { type: 'exploration', tags: ['explore'] }, 'push', 'Explore'],
    [false, { type: 'folder' }, 'push', 'Folder'],
    [true, { type: 'dashboard' }, 'navigate', DASHBOARD_VIEWER],
    [true, { type: 'other', tags: ['explore'] }, 'navigate', DASHBOARD_VIEWER],
    [true, { type: 'folder' }, 'push', 'Folder'],
    [true, { type: 'explore', tags: ['folder'] }, 'push', 'Folder'],
  ])('flag %s, item %j: %s %s', (flag, fields, method, route) => {
    globalThis.EXPERIMENTAL = flag;
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const entry = { id: 'i1', defaultName: 'Sales', ...fields };
    itemOnPress(entry, navigation);
    const used = method === 'push' ? navigation.push : navigation.navigate;
    const unused = method === 'push' ? navigation.navigate : navigation.push;
    expect(used).toHaveBeenCalledWith(route, { item: entry, name: 'Sales' });
    expect(unused).not.toHaveBeenCalled();
  });
});
