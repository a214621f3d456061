/*
 * Runs getContentTabs with different excluded ids and checks which tabs remain and in what order.
 * The ids are read from the feature map itself, so the rows follow it when an id changes.
 */
import { UPS_UI_FEATURES_MAP } from '../constants/contentConstants';
import { getContentTabs } from './getContentTabs';

const elements = { recent: 'R', my_content: 'M', team_content: 'T' };
const [myFirst, mySecond] = UPS_UI_FEATURES_MAP.my_content ?? [];
const [teamFirst, teamSecond] = UPS_UI_FEATURES_MAP.team_content ?? [];

describe('getContentTabs', () => {
  it.each([
    [[], ['recent', 'my_content', 'team_content']],
    [[myFirst], ['recent', 'team_content']],
    [[mySecond], ['recent', 'team_content']],
    [[teamSecond], ['recent', 'my_content']],
    [[myFirst, teamFirst], ['recent']],
    [['com.orvane.bi.somethingElse'], ['recent', 'my_content', 'team_content']],
  ])('excluded %j shows %j', (excluded, order) => {
    const result = getContentTabs(excluded, elements);
    expect(result.order).toEqual(order);
    // Object.keys returns these keys in insertion order, so this also checks that the tabs are
    // filled in display order.
    expect(Object.keys(result.tabs)).toEqual(order);
  });

  it('maps a kept tab missing from the elements to nothing', () => {
    expect(getContentTabs([], { recent: 'R' }).tabs).toEqual({ recent: 'R', my_content: undefined, team_content: undefined });
  });
});
