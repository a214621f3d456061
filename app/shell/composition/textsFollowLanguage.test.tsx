/*
 * Proves that components redraw their own texts when the language changes while they are mounted.
 * English is compared with an artificial table in which each text is wrapped in quotation marks,
 * served as if it were German. A test renders in English, switches the device locale, loads the
 * translations again and then looks at the same tree. No test calls rerender, so new texts can
 * come just from the components reacting by themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ViewersListItem, viewerActionTypes } from '../../boards/components/ViewersListItem';
import { BoardsListHeader } from '../../boards/screens/BoardsList';
import { AuthWebView } from '../../signin/webSignIn/AuthWebView';
import { setI18nConfig, translationGetters } from '../../translation';
import english from '../../translation/locales/en.json';
import type * as DeviceLocaleMock from '../../translation/platform/__mocks__/deviceLocale';
import { ListItemSelector } from '../../uikit/list/ListItemSelector';
import { TopTabListBase } from '../../uikit/topTabs/TopTabList';
// The browser twin draws its Refresh button with plain primitives, which render here too.
import { RefreshControlBar } from '../../uikit/RefreshControlBar.web';
import { DashboardDetails } from '../../visualization/dashboardWebview/DashboardDetails';
import { VisualizationHeader } from '../../visualization/dashboardWebview/dashboardHeaders';

jest.mock('../../translation/platform/deviceLocale');
const deviceLocale = jest.requireMock<typeof DeviceLocaleMock>('../../translation/platform/deviceLocale');

// A language that says every English text otherwise, so any text left from English shows.
const englishTable: Record<string, string> = english;
/**
 * Keys stay the same and only the texts change: "Recent" becomes "«Recent»". A text still shown
 * without the marks did not follow the change.
 */
const otherTable = Object.fromEntries(Object.entries(englishTable).map(([key, text]) => [key, `«${text}»`]));
// An English text, its placeholders filled with anything.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Texts with at most one character besides their placeholders are dropped, since a pattern made of
 * little more than ".+" would match nearly anything. Escaping turns %{count} into %\{count\},
 * which is why the second replace looks for backslashes: "%{count} items" ends up as ^.+ items$.
 * The s flag lets a filled placeholder span line breaks.
 */
const englishPatterns = Object.values(englishTable)
  .filter((text) => text.replace(/%\{\w+\}/g, '').trim().length > 1)
  .map((text) => new RegExp(`^${escape(text).replace(/%\\\{\w+\\\}/g, '.+')}$`, 's'));
const isEnglish = (text: string) => englishPatterns.some((pattern) => pattern.test(text));

// The texts of the drawn tree, with the names and hints given to assistive technology.
function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, found: string[] = []): string[] {
  // One array is handed down through the recursion, so texts are gathered in drawing order with an
  // element's spoken names ahead of its children.
  if (node === null) return found;
  if (typeof node === 'string') {
    found.push(node);
    return found;
  }
  if (Array.isArray(node)) {
    node.forEach((child) => textsOf(child, found));
    return found;
  }
  for (const name of ['accessibilityLabel', 'accessibilityHint', 'aria-label', 'placeholder', 'title']) {
    const value: unknown = node.props[name];
    // Props are untyped here, and a title may be an element or be missing; just strings are texts.
    if (typeof value === 'string') found.push(value);
  }
  // The renderer gives null for an element without children.
  (node.children ?? []).forEach((child) => textsOf(child, found));
  return found;
}
/**
 * A function, so each call reads the tree as it is at that moment, before or after the switch.
 */
const englishOnScreen = () => textsOf(screen.toJSON()).filter(isEnglish);

const noop = () => undefined;
const details = {
  title: 'Quarterly review',
  sourceNameAndType: [{ name: 'Bookings 2024', type: 'dataSet' }],
  formattedDashboardData: [{ owner: { defaultName: 'Dana Demo', email: 'dana@example.com' } }],
};

// Components drawn with no observer above them that would redraw them on a change of language.
const cases: [string, ReactElement][] = [
  ['the web dashboard’s visualization header', <VisualizationHeader key="h" navVisBack={noop} onInformationIconClick={noop} onPin={noop} showDetails={false} />],
  ['the web dashboard’s details panel', <DashboardDetails key="d" detailsData={details} loading={false} />],
  ['the sign-in frame', <AuthWebView key="a" url="https://bi.example.com" scrollEnabled onError={noop} onMessage={noop} onNavStateChange={noop} />],
  ['a list of choices', <ListItemSelector key="l" items={[{ id: 'daily', title: 'daily', isSelected: true }, { id: 'weekly', title: 'weekly' }]} />],
  ['the boards list header', <BoardsListHeader key="b" onClose={noop} />],
  ['a viewer row', <ViewersListItem key="v" actionType={viewerActionTypes.ADD} id="g1" name="Sales team" type="group" onIconPress={noop} />],
  ['the browser’s Refresh button', <RefreshControlBar key="r" refreshing={false} onRefresh={noop} />],
];

describe('texts drawn outside any redrawn screen', () => {
  beforeEach(async () => {
    // Each test ends in German, so the language has to be put back before the next one renders.
    deviceLocale.__setDeviceLocales(['en-US']);
    await setI18nConfig(true);
  });

  it.each(cases)('%s follows a change of language in place', async (_name, element) => {
    render(element);
    const before = englishOnScreen();
    // Guards against an empty proof: with no English text at the start, both checks at the end
    // would pass without showing anything.
    expect(before.length).toBeGreaterThan(0);

    // The table and the locale have to be in place before setI18nConfig runs, because that call
    // picks the language and loads its texts.
    jest.spyOn(translationGetters, 'de').mockResolvedValue(otherTable);
    deviceLocale.__setDeviceLocales(['de-DE']);
    // act waits for the load and for the renders it sets off, so the checks below see the finished
    // tree.
    await act(() => setI18nConfig(true));

    expect(englishOnScreen()).toEqual([]);
    // The check above would also pass if the texts had vanished, so this one asks for each earlier
    // text in its marked form. Filled placeholders fit too: "3 items" is expected as "«3 items»",
    // as the marks surround the whole template.
    expect(textsOf(screen.toJSON())).toEqual(expect.arrayContaining(before.map((text) => `«${text}»`)));
  });

  // A tab's spoken name is a label of its own beside the text it shows.
  it('the content tabs’ spoken names follow a change of language in place', async () => {
    render(
      <TopTabListBase
        tabOrder={['recent', 'my_content']}
        tabs={{ recent: <></>, my_content: <></> }}
        isFTUVisible={false}
        isFocused
        firstTimeUseStore={{ setContentFTUVisibility: async () => undefined, setContentTabsFTUArrowVisibility: noop }}
      />,
    );
    // Confirms the English label first, so the later match shows a change and not a label that was
    // marked from the start.
    expect(screen.getByLabelText('Recent')).toBeTruthy();

    jest.spyOn(translationGetters, 'de').mockResolvedValue(otherTable);
    deviceLocale.__setDeviceLocales(['de-DE']);
    await act(() => setI18nConfig(true));

    expect(screen.getByLabelText('«Recent»')).toBeTruthy();
    // The second tab is not the first in tabOrder, so this shows that the change reaches more than
    // the leading tab's label.
    expect(screen.getByLabelText('«My Content»')).toBeTruthy();
  });
});
