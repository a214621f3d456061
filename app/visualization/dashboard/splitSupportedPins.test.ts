/*
 * Covers the path from a dashboard answer to what the screen shows: filtering pins by type,
 * ordering the titles, and the hook that combines the two. The first two parts call the pure
 * functions with small built tabs, while the hook is rendered and given one answer after another,
 * so a value kept from an earlier answer would show.
 */
import { renderHook } from '@testing-library/react-native';

import type { DashboardTab, WidgetResponse } from '../services/dashboardService';
import { orderedTabTitles, splitSupportedPins } from './splitSupportedPins';
import { useDashboardResolvedData } from './useDashboardResolvedData';

const pin = (id: string, visId?: string) => ({ id, spec: { id, visId } });
/**
 * An undefined argument still makes a pin, one whose type is missing; no arguments make a tab with
 * an empty pin list.
 */
const tabOf = (...visIds: (string | undefined)[]): DashboardTab => ({ name: 'tab', pins: visIds.map((visId, i) => pin(`p${i}`, visId)) });
const LINE = 'com.orvane.vis.zuva2line';

describe('splitSupportedPins', () => {
  // Columns: the tabs, the pins kept per tab, and the pins left out over the whole set. In the
  // first case one pin of the first tab and both of the third go, which makes 3. The object member
  // names guard against a type lookup that would find inherited members; there only 'default' is
  // kept.
  it.each([
    ['4, 0 and 2 pins with three of unknown type', [tabOf(LINE, 'kpi', 'com.x.text', 'crosstab'), tabOf(), tabOf('com.x.image', undefined)], [3, 0, 0], 3],
    ['types named like object members', [tabOf('constructor', '__proto__', 'hasOwnProperty', 'default')], [1], 3],
    ['a tab without pins, kept in its place', [{ name: 'bare' }, tabOf(LINE)], [undefined, 1], 0],
    ['a type in another letter case or extended', [tabOf('KPI', 'kpi2', 'kpi')], [1], 2],
  ])('with %s', (_case, tabs, kept, leftOut) => {
    // The text taken before the call is compared afterwards, so filtering in place would fail
    // here.
    const frozen = JSON.stringify(tabs);
    const { tabs: copies, unsupportedPins } = splitSupportedPins(tabs);
    expect(copies.map((tab) => tab.pins?.length)).toEqual(kept);
    expect(unsupportedPins).toHaveLength(leftOut);
    expect(JSON.stringify(tabs)).toBe(frozen);
  });
});

describe('tab order', () => {
  it.each([
    [['Sales', '12', 'Costs'], ['12', 'Sales', 'Costs']],
    [['b', '10', 'a', '2', '0'], ['0', '2', '10', 'b', 'a']],
    [['007', 'x', '-1', '1.5', '3'], ['3', '007', 'x', '-1', '1.5']],
  ])('orders %j as %j', (titles, expected) => {
    // Plain objects list keys like '12' before the others by themselves, whatever the insertion
    // order; '007', '-1' and '1.5' are ordinary string keys and keep their place.
    const response = Object.fromEntries(titles.map((title) => [title, { pins: [] }]));
    expect(orderedTabTitles(response)).toEqual(expected);
  });
});

describe('useDashboardResolvedData', () => {
  const answer = (...tabs: [string, DashboardTab][]): WidgetResponse => Object.fromEntries(tabs);

  it('gives titles, tabs and the count of the latest answer, also when a refresh leaves nothing out', () => {
    const first = answer(['Sales', tabOf(LINE, 'com.x.text')], ['12', tabOf('kpi')], ['Costs', tabOf('com.x.a', 'com.x.b')]);
    const { result, rerender } = renderHook<ReturnType<typeof useDashboardResolvedData>, { response?: WidgetResponse }>(
      ({ response }) => useDashboardResolvedData(response),
      { initialProps: { response: undefined } },
    );
    expect(result.current).toEqual({ tabsData: [], tabsName: [], numberOfUnsupported: 0 });

    rerender({ response: first });
    expect(result.current.tabsName).toEqual(['12', 'Sales', 'Costs']);
    expect(result.current.tabsData.map((tab) => tab.pins?.length)).toEqual([1, 1, 0]);
    // One pin left out of Sales and two out of Costs; the title order does not affect the sum.
    expect(result.current.numberOfUnsupported).toBe(3);

    rerender({ response: answer(['Sales', tabOf(LINE)]) });
    expect(result.current.tabsName).toEqual(['Sales']);
    expect(result.current.numberOfUnsupported).toBe(0);

    rerender({ response: answer(['Sales', tabOf(LINE, 'com.x.text')]) });
    expect(result.current.numberOfUnsupported).toBe(1);
  });
});
