/*
 * Exercises AlertStore through the store that alertRoot builds, with cookies, log writers and the
 * watch-rule service calls replaced by mocks. Most form tests start from loadedStore, which loads
 * metadata and then takes the untouched form as the baseline that hasChanges and canSave compare
 * against. The loading and saving tests control when a service promise settles, so that
 * overlapping loads and double saves can be checked in a fixed order. The mocks are shared by the
 * whole module, so their recorded calls are cleared before each test.
 */
import { runInAction } from 'mobx';

import { aBoard, aPin } from '../../boards/testing/fixtures';
import { alertsContentStates, screenState } from '../../core/constants';
import { logCategories } from '../../core/logging';
import { alertLogTitles } from '../constants/alertLogTitles';
import * as service from '../services/watchruleService';
import { alertRoot } from '../testing/alertRoot';
import { aFilterItem, aMeasure, aMetadata, aStoredRule } from '../testing/fixtures';
import type { WatchruleMetadata } from '../types';

// Jest hoists these mock calls above the imports, so the modules imported above already receive
// the replacements.
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
// The rest of the logging module stays real, so the categories compared in the logging test are
// the ones the store uses.
jest.mock('../../core/logging', () => ({ ...jest.requireActual('../../core/logging'), logInfo: jest.fn(), logError: jest.fn() }));
// Create, update and delete succeed by default. getMetadata has no default answer, so a test has
// to queue one before it loads.
jest.mock('../services/watchruleService', () => ({
  ...jest.requireActual('../services/watchruleService'),
  getMetadata: jest.fn(),
  createWatchrule: jest.fn(async () => ({ id: 'wr-new' })),
  updateWatchrule: jest.fn(async () => true),
  deleteWatchrule: jest.fn(async () => true),
}));

const getMetadataMock = service.getMetadata as jest.Mock;

/**
 * Hands out a promise together with its two settlers, so a test decides when and in which order
 * requests finish. The promise executor runs synchronously, which is why both variables are set by
 * the time they are returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// A store whose metadata is loaded and whose new form is the baseline, as the list leaves it.
async function loadedStore(metadata: WatchruleMetadata = aMetadata(), pin = aPin({ watchrules: [] })) {
  // The same pin object is placed on the board and selected, so the selection and the board agree
  // from the start.
  const setup = alertRoot({ board: aBoard({ specification: { pins: [pin] } }), pin });
  getMetadataMock.mockResolvedValueOnce(metadata);
  await setup.store.getMetadata(pin.widget);
  // Must follow the load: the baseline includes the filters and any preselected column. Taken
  // earlier, it would lack them and the untouched form would count as changed.
  setup.store.updateSelectedWatchruleFromNewData();
  return setup;
}

// Clears the recorded calls but keeps the default implementations above, so a test that reads
// calls[0] or counts calls sees just its own.
beforeEach(() => jest.clearAllMocks());

describe('canSave', () => {
  // Fills the form the way the screen does, through the setters. The column can be left out, since
  // a missing one is a case of its own.
  const fill = (store: Awaited<ReturnType<typeof loadedStore>>['store'], title: string, column: boolean, threshold: string) =>
    runInAction(() => {
      store.updateSelectedTitle(title);
      if (column) store.updateSelectedColumn(aMeasure());
      store.updateSelectedCondition({ id: '>', title: 'greater_than' });
      store.updateSelectedThreshold(threshold);
    });

  // Each failing row breaks one field of the complete form. Number() turns a threshold of spaces
  // into 0, so that row passes only because the text itself is tested for being blank.
  it.each([
    ['a complete form', 'Revenue', true, '12', true],
    ['a blank title', '   ', true, '12', false],
    ['no column', 'Revenue', false, '12', false],
    ['letters as threshold', 'Revenue', true, 'abc', false],
    ['digits then letters', 'Revenue', true, '12abc', false],
    ['an empty threshold', 'Revenue', true, '', false],
    ['a threshold of spaces', 'Revenue', true, '   ', false],
  ])('%s: %s', async (_case, title, column, threshold, expected) => {
    const { store } = await loadedStore();
    fill(store, title, column, threshold);
    expect(store.canSave).toBe(expected);
  });

  it('is false for an unchanged form and while saving', async () => {
    const { store } = await loadedStore();
    fill(store, 'Revenue', true, '12');
    // Makes the filled form its own baseline, so a complete form is still refused when nothing
    // differs from it. The new title below then brings back a difference.
    store.updateSelectedWatchruleFromNewData();
    expect(store.canSave).toBe(false);
    store.updateSelectedTitle('Revenue 2');
    expect(store.canSave).toBe(true);
    store.updateFormState(screenState.SAVING);
    expect(store.canSave).toBe(false);
  });

  // toBe compares with Object.is, so NaN matches NaN here. The row 1e+21 is the text String()
  // gives for that number, so a large stored value survives the trip into the field and back.
  it.each([
    [' 12 ', 12],
    [' 5 ', 5],
    ['12,5', NaN],
    ['1e3', 1000],
    ['1e+21', 1e21],
    ['.5', 0.5],
    ['-2.5', -2.5],
    ['', 0],
    ['0x10', NaN],
    ['0b1', NaN],
    ['0o7', NaN],
    ['Infinity', NaN],
  ])('converts the threshold %j to %p', async (text, number) => {
    const { store } = await loadedStore();
    store.updateSelectedThreshold(text);
    expect(store.convertedThreshold).toBe(number);
  });

});

describe('filling the form', () => {
  it('preselects the only measure and builds filters with ids as titles where labels are missing', async () => {
    // With one measure in the metadata the column is filled in by the load itself. The third
    // member has no label and therefore shows its id, 3, as its title.
    const { store } = await loadedStore(aMetadata({ measureItems: [aMeasure()] }));
    expect(store.selectedColumn).toEqual(aMeasure());
    expect(store.filters).toEqual([
      {
        id: 'f-region',
        members: [
          { id: '1', title: 'North' },
          { id: '2', title: 'South' },
          { id: '3', title: '3' },
        ],
        selectedMemberIds: [],
        title: 'Region',
      },
    ]);
    // The preselected column is part of the baseline, so it doesn't count as a change by the user.
    expect(store.hasChanges).toBe(false);
  });

  it('leaves the column open with several measures', async () => {
    const { store } = await loadedStore();
    expect(store.selectedColumn).toEqual({});
  });

  it('edits a stored rule as loaded, without changes until a field changes back and forth', async () => {
    const { store } = await loadedStore();
    // The flag has to be set before the rule is loaded. The baseline takes in the rule's id only
    // for a rule that isn't new, so switching afterwards would make the untouched form differ by
    // its id.
    store.setIsNewAlertFlag(false);
    store.updateSelectedWatchruleFromData(aStoredRule());
    expect([store.selectedTitle, store.selectedNote, store.selectedThreshold, store.selectedColumn.id, store.selectedCondition.id]).toEqual([
      'Revenue too high',
      'Check the forecast',
      '12.5',
      'm-units',
      '>=',
    ]);
    expect(store.displayedFilters[0]).toEqual(expect.objectContaining({ selectedMemberIds: ['2'], counter: 1 }));
    expect([store.hasChanges, store.canSave]).toEqual([false, false]);
    store.updateSelectedTitle('Other');
    expect(store.hasChanges).toBe(true);
    // Changes are found by comparing values, not by remembering that a field was touched, so
    // typing the old title again ends the change.
    store.updateSelectedTitle('Revenue too high');
    expect(store.hasChanges).toBe(false);
  });

  it('leaves a measure, operator or member the metadata no longer lists empty', async () => {
    const { store } = await loadedStore();
    store.setIsNewAlertFlag(false);
    // The rule names a measure, an operator and a member 9 that the lists don't hold. Member 9
    // drops out of the request while member 1, selected after it, stays.
    store.updateSelectedWatchruleFromData(
      aStoredRule({
        condition: { subConditions: [{ measure: { id: 'm-gone' }, operator: '!=', value: 1 }] },
        filters: [{ id: 'f-region', selectedMembers: [{ id: '9' }, { id: '1' }] }],
      }),
    );
    expect([store.selectedColumn, store.selectedCondition]).toEqual([{}, {}]);
    expect(store.updatedWatchrule.filters[0].selectedMembers).toEqual([{ id: '1', label: 'North' }]);
  });

  it('toggles members of the target filter in tap order, seen through the selector rows', async () => {
    // Both filters offer the same member ids, so the test can show that a tap reaches the target
    // filter and leaves the other one empty.
    const { store } = await loadedStore(aMetadata({ filterItems: [aFilterItem(), aFilterItem({ id: 'f-other' })] }));
    // The displayed filter is a copy that shares its selection list with the form filter. That
    // sharing lets the selector rows below follow the taps without setting the target again.
    store.updateTargetFilter(store.displayedFilters[0]);
    store.updateSelectedMembers({ id: '3' });
    store.updateSelectedMembers({ id: '1' });
    expect(store.filters[0].selectedMemberIds).toEqual(['3', '1']);
    // Rows keep the metadata order 1, 2, 3, while the selection keeps the tap order 3, 1.
    expect(store.filterMembersForSelector.map((row) => row.isSelected)).toEqual([true, false, true]);
    store.updateSelectedMembers({ id: '3' });
    expect(store.filters[0].selectedMemberIds).toEqual(['1']);
    expect(store.filters[1].selectedMemberIds).toEqual([]);
    // A member without a label is sent with its metadata fields unchanged.
    store.updateSelectedMembers({ id: '3' });
    expect(store.updatedWatchrule.filters[0].selectedMembers).toEqual([{ id: '1', label: 'North' }, { id: '3' }]);
  });
});

describe('content state and ownership', () => {
  // The second row has a stored rule but no measures, which shows that missing measures are tested
  // before the rules are counted.
  it.each([
    ['no metadata', null, [], alertsContentStates.MISSING_MEASURES],
    ['no measures', aMetadata({ measureItems: [] }), [aStoredRule()], alertsContentStates.MISSING_MEASURES],
    ['no rules', aMetadata(), [], alertsContentStates.EMPTY_ALERTS],
    ['one rule', aMetadata(), [aStoredRule()], alertsContentStates.DISPLAY_ALERTS],
  ])('%s gives %s', (_case, metadata, watchrules, expected) => {
    const { store, domain } = alertRoot({ pin: aPin({ watchrules }) });
    runInAction(() => {
      domain.metadata = metadata;
    });
    expect(store.alertsContentState).toBe(expected);
  });

  it.each([
    ['an owner', [{ id: 'u-demo' }], true],
    ['a viewer', [{ id: 'u-sam' }], false],
    ['an empty owner list', [], false],
  ])('isOwner for %s', (_case, owner, expected) => {
    const { store } = alertRoot({ board: aBoard({ owner }) });
    expect(store.isOwner).toBe(expected);
  });
});

describe('metadata loading', () => {
  it('drops the answer for a pin that is no longer selected', async () => {
    const first = deferred<WatchruleMetadata>();
    const second = deferred<WatchruleMetadata>();
    getMetadataMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, domain } = alertRoot({ pin: aPin() });

    // Not awaited on purpose: the first load takes its ticket synchronously, so the second one is
    // certain to hold the newer ticket.
    const firstLoad = store.getMetadata({ title: 'Old pin' });
    store.clearAlerts();
    const secondLoad = store.getMetadata({ title: 'New pin' });
    // The newer load is answered first and the older one after it. Without the ticket check, m-old
    // would overwrite m-new.
    second.resolve(aMetadata({ measureItems: [aMeasure({ id: 'm-new' })] }));
    await expect(secondLoad).resolves.toBe(true);
    first.resolve(aMetadata({ measureItems: [aMeasure({ id: 'm-old' })] }));
    await expect(firstLoad).resolves.toBe(false);

    expect(domain.metadata?.measureItems?.map((m) => m.id)).toEqual(['m-new']);
    expect(store.selectedColumn.id).toBe('m-new');
    expect(store.screenState).toBe(screenState.LOADED);
  });

  it('a stale failure does not turn the new pin into an error', async () => {
    const first = deferred<WatchruleMetadata>();
    getMetadataMock.mockReturnValueOnce(first.promise).mockResolvedValueOnce(aMetadata());
    const { store } = alertRoot({ pin: aPin() });
    const firstLoad = store.getMetadata({});
    store.clearAlerts();
    await store.getMetadata({});
    first.reject({ response: { body: { errorCode: 'OLAP_WIDGET_ERROR' } } });
    // The outdated load still rejects for its own caller. What it may not do is touch the screen
    // state or the OLAP flag.
    await expect(firstLoad).rejects.toBeDefined();
    expect([store.screenState, store.isOLAPWidget]).toEqual([screenState.LOADED, false]);
  });

  it.each([
    ['an OLAP body', { response: { body: { errorCode: 'OLAP_WIDGET_ERROR' } } }, true],
    ['another code', { response: { body: { errorCode: 'OTHER' } } }, false],
    ['no readable body', new Error('Network request failed'), false],
  ])('a failure with %s sets the error state and the OLAP flag to %p', async (_case, failure, olap) => {
    getMetadataMock.mockRejectedValueOnce(failure);
    const { store } = alertRoot({ pin: aPin() });
    runInAction(() => {
      // Starts the flag at the opposite of the expected value, so both the setting and the
      // clearing have to happen for the rows to pass.
      store.isOLAPWidget = !olap;
    });
    await expect(store.getMetadata({})).rejects.toBe(failure);
    expect([store.screenState, store.isOLAPWidget]).toEqual([screenState.CRITICAL_ERROR, olap]);
  });
});

describe('saving', () => {
  it('keeps the further conditions of a stored rule when its first one is edited', async () => {
    const pin = aPin({ watchrules: [] });
    const { store } = await loadedStore(aMetadata(), pin);
    // A second condition that the form has no fields for. It has to come back in the payload
    // exactly as stored.
    const extra = { measure: { id: 'm-revenue' }, operator: '<', value: 3 };
    const rule = aStoredRule({ condition: { subConditions: [{ measure: { id: 'm-units' }, operator: '>=', value: 12.5 }, extra] } });
    store.setIsNewAlertFlag(false);
    store.updateSelectedWatchruleFromData(rule);
    store.updateSelectedThreshold('20');
    await store.handleSaveAlert();
    const payload = (service.updateWatchrule as jest.Mock).mock.calls[0][0].payload;
    expect(payload.watchrule.condition.subConditions).toEqual([expect.objectContaining({ value: 20, operator: '>=' }), extra]);
    expect(payload.watchrule.id).toBe('wr-1');
    // A successful save leaves the form in SAVING. refreshPinDataFromStore is what puts it back to
    // rest.
    expect(store.formState).toBe(screenState.SAVING);
  });

  it('a failed create puts the form back to rest with every value kept', async () => {
    (service.createWatchrule as jest.Mock).mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const { store } = await loadedStore();
    store.updateSelectedTitle('Revenue');
    // The store throws a new error, but it carries the text of the failed request.
    await expect(store.handleSaveAlert()).rejects.toThrow('status code 500');
    expect([store.formState, store.selectedTitle]).toEqual([screenState.LOADED, 'Revenue']);
  });

  it('refuses a second save while one runs', async () => {
    const pending = deferred<unknown>();
    (service.createWatchrule as jest.Mock).mockReturnValueOnce(pending.promise);
    const { store } = await loadedStore();
    // The first save reaches SAVING before its first await, so the second call is refused although
    // nothing has been answered yet.
    const first = store.handleSaveAlert();
    await expect(store.handleSaveAlert()).rejects.toThrow('already running');
    pending.resolve({ id: 'wr-new' });
    await first;
    expect(service.createWatchrule).toHaveBeenCalledTimes(1);
  });

  it('re-selects the fresh copy of the pin after the refresh, or none when it is gone', async () => {
    const { store, boards } = await loadedStore();
    // Same id as the pin selected at the start but with a rule added, so the refresh finds it by
    // id and replaces the old object.
    const fresh = aPin({ watchrules: [aStoredRule()] });
    boards.refreshSelectedBoard.mockImplementationOnce(async () =>
      runInAction(() => {
        boards.selectedBoard = aBoard({ specification: { pins: [fresh] } });
      }),
    );
    await store.refreshPinDataFromStore();
    expect(boards.selectedPin).toEqual(fresh);
    boards.refreshSelectedBoard.mockImplementationOnce(async () =>
      runInAction(() => {
        boards.selectedBoard = aBoard({ specification: { pins: [] } });
      }),
    );
    await store.refreshPinDataFromStore();
    expect(boards.selectedPin).toBeNull();
    expect(store.formState).toBe(screenState.LOADED);
  });
});

describe('resetting', () => {
  it('clearAlertForm keeps the metadata, so the form can be filled again; clearAlerts empties both stores', async () => {
    const { store, domain } = await loadedStore(aMetadata({ measureItems: [aMeasure()] }));
    store.clearAlertForm();
    expect(store.canSave).toBe(false);
    // Works without a new load because the metadata lives in the domain store, which
    // clearAlertForm doesn't touch.
    store.initializeFromMetadata();
    expect(store.selectedColumn.id).toBe('m-revenue');
    store.clearAlerts();
    expect([domain.metadata, domain.watchrule, store.screenState, store.isNewAlert]).toEqual([null, null, screenState.LOADING, true]);
  });
});

describe('logging', () => {
  it('writes every line of the metadata load and the rule changes under the alerts category, titled by the step', async () => {
    const logging = jest.requireMock('../../core/logging');
    // A store that edits a stored rule, as the list opens one.
    const editing = async () => {
      const { store } = await loadedStore();
      store.setIsNewAlertFlag(false);
      store.updateSelectedWatchruleFromData(aStoredRule());
      return store;
    };
    await (await loadedStore()).store.handleSaveAlert();
    await (await editing()).updateExistingWatchrule();
    (service.deleteWatchrule as jest.Mock).mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await expect((await editing()).deleteExistingWatchrule()).rejects.toThrow();
    // The load has to finish before the rejection is queued. In the other order loadedStore itself
    // would consume the failure.
    const reloading = (await loadedStore()).store;
    getMetadataMock.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await expect(reloading.getMetadata(aPin().widget)).rejects.toThrow();

    const lines = [...logging.logInfo.mock.calls, ...logging.logError.mock.calls].map(([category, title]) => [category, title]);
    expect(new Set(lines.map(([category]) => category))).toEqual(new Set([logCategories.ALERTS]));
    // Requires every alert title to appear at least once. Lines with other titles, such as the one
    // for a saved alert, are allowed.
    expect(lines.map(([, title]) => title)).toEqual(expect.arrayContaining(Object.values(alertLogTitles)));
  });
});
