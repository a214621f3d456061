/*
 * Runs the watch-rule service against the demo server, covering rule changes, refusals, the
 * metadata request and the adaptor for its answer. The rule tests look at both ends: what the call
 * resolves or rejects with, and what the server then holds or which URL fetch received. Two boards
 * matter: b-sales, where the default user may change rules, and b-targets, where that takes
 * another sign-in.
 */
import * as logging from '../../core/logging';
import { ALERT_METADATA, watchruleWithIdEndpoint, watchrulesEndpoint } from '../../core/network';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { TENANT } from '../../boards/testing/fixtures';
import type { WatchruleMetadata } from '../types';
import { createWatchrule, deleteWatchrule, getMetadata, metaDataAdaptor, updateWatchrule } from './watchruleService';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
// Only logInfo is replaced. The categories and titles stay real, so the log test can compare
// against the same constants the service uses.
jest.mock('../../core/logging', () => ({ ...jest.requireActual('../../core/logging'), logInfo: jest.fn() }));

const server = setupDemoSession();

/**
 * Builds a new body on each call, so the test that overwrites the threshold does not change the
 * body of another.
 */
const aBody = (title = 'Revenue watch') => ({
  watchrule: {
    condition: { subConditions: [{ measure: { id: 'm-revenue', itemLabel: 'Revenue (USD)' }, operator: '>', value: 12 }] },
    filters: [],
    note: '',
    title,
    version: '1.0',
  },
});

/**
 * Reads the rules from the server's own data, bypassing the service, so a wrong return value
 * cannot hide what was stored. An unknown board or pin id throws here.
 */
const pinRules = (boardId: string, pinId: string) =>
  server.data('boards').pinboards.find((b: { id: string }) => b.id === boardId).specification.pins.find((p: { id: string }) => p.id === pinId)
    .watchrules;

const target = { pinboardId: 'b-sales', pinId: 'p-sales-1', tenantID: TENANT };

describe('watch-rule calls', () => {
  it('creates, updates and deletes a rule on an own pin, with the tenant in each path', async () => {
    // A spy without an implementation calls through, so the requests still reach the server while
    // their arguments are recorded.
    const fetchSpy = jest.spyOn(global, 'fetch');
    // The update and delete below need the id from this answer, so the three steps depend on their
    // order.
    const created = (await createWatchrule({ baseUrl: server.url, payload: aBody(), ...target })) as { id: string };
    expect(pinRules('b-sales', 'p-sales-1')).toEqual([expect.objectContaining({ id: created.id, title: 'Revenue watch' })]);

    await expect(updateWatchrule({ baseUrl: server.url, payload: aBody('Renamed'), ...target, watchruleId: created.id })).resolves.toBe(true);
    expect(pinRules('b-sales', 'p-sales-1')[0].title).toBe('Renamed');

    await expect(deleteWatchrule({ baseUrl: server.url, ...target, watchruleId: created.id })).resolves.toBe(true);
    expect(pinRules('b-sales', 'p-sales-1')).toEqual([]);

    // The URLs are copied out first, because mockRestore also clears the recorded calls.
    const urls = fetchSpy.mock.calls.map(([input]) => new URL(String(input)));
    fetchSpy.mockRestore();
    // Comparing the whole list also proves that each call sent exactly one request. Update and
    // delete share a path and differ only in method.
    expect(urls.map((url) => url.pathname)).toEqual([
      watchrulesEndpoint('b-sales', 'p-sales-1'),
      watchruleWithIdEndpoint('b-sales', 'p-sales-1', created.id),
      watchruleWithIdEndpoint('b-sales', 'p-sales-1', created.id),
    ]);
    urls.forEach((url) => expect(url.searchParams.get('tenantId')).toBe(TENANT));
  });

  it('is refused on a board the user only sees', async () => {
    // The catch turns the rejection into a value whose status can be read. Had the call succeeded,
    // the result would have no response and the test would fail on the next line.
    const failure = (await createWatchrule({ baseUrl: server.url, payload: aBody(), pinboardId: 'b-targets', pinId: 'p-targets-1', tenantID: TENANT }).catch((e) => e)) as { response: { status: number } };
    expect(failure.response.status).toBe(403);
    await expect(
      deleteWatchrule({ baseUrl: server.url, pinboardId: 'b-targets', pinId: 'p-targets-1', tenantID: TENANT, watchruleId: 'wr-quota-low' }),
    ).rejects.toMatchObject({ response: { status: 403 } });
    // Still one rule: the refused create added nothing and the refused delete removed nothing.
    expect(pinRules('b-targets', 'p-targets-1')).toHaveLength(1);
  });

  it('lets the owner change the rules of an own board', async () => {
    // Signing in comes first because the delete below is the one refused above; only the user
    // differs.
    await server.signIn('sam');
    const args = { baseUrl: server.url, pinboardId: 'b-targets', pinId: 'p-targets-1', tenantID: TENANT, watchruleId: 'wr-quota-low' };
    await expect(deleteWatchrule(args)).resolves.toBe(true);
  });

  // The service resolves true only for the no-content status. A 200 is therefore no error but
  // still gives false, while a 404 is rejected by the request layer before that comparison.
  it.each([
    ['answered 200 resolves false', 200, false],
    ['answered 404 rejects', 404, 'rejects'],
  ])('a delete %s', async (_case, status, expected) => {
    const path = watchruleWithIdEndpoint('b-sales', 'p-sales-1', 'wr-x');
    // The fault answers for this path, so no rule wr-x has to exist.
    await server.fault({ path, method: 'DELETE', status });
    // Not awaited here, so that either branch below can check how the promise settles.
    const call = deleteWatchrule({ baseUrl: server.url, ...target, watchruleId: 'wr-x' });
    if (expected === 'rejects') await expect(call).rejects.toMatchObject({ response: { status } });
    else await expect(call).resolves.toBe(expected);
  });

  it('refuses a rule whose threshold is not a number', async () => {
    const body = aBody();
    // The field is typed as a number, hence the cast to write null. The service sends the payload
    // as given, so the 400 is the server's own refusal.
    (body.watchrule.condition.subConditions[0] as { value: unknown }).value = null;
    await expect(createWatchrule({ baseUrl: server.url, payload: body, ...target })).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('watch-rule metadata', () => {
  it('posts the widget to the fixed path, without a tenant', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const widget = { title: 'Revenue by region', spec: { id: 'w-rev-region' } };
    const metadata = await getMetadata(server.url, widget);
    const [input, init] = fetchSpy.mock.calls[0];
    fetchSpy.mockRestore();
    // Path and query are joined before comparing, so a tenantId added to the URL would fail the
    // check.
    expect(new URL(String(input)).pathname + new URL(String(input)).search).toBe(ALERT_METADATA);
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual(widget);
    expect(metadata.measureItems?.length).toBeGreaterThan(0);
    // Ids are still numbers at this point: getMetadata returns the body as received, and
    // converting them is left to metaDataAdaptor.
    expect(typeof metadata.filterItems?.[0].members?.[0].id).toBe('number');
  });

  it('logs the answer by its status and body, never its headers', async () => {
    // The mock is shared by the whole test file; without clearing it, find could pick up a
    // 'Successful' entry from an earlier test.
    jest.mocked(logging.logInfo).mockClear();
    await getMetadata(server.url, { spec: { id: 'w-pipeline' } });
    const success = jest.mocked(logging.logInfo).mock.calls.find(([, , message]) => message === 'Successful');
    expect(success?.slice(0, 2)).toEqual([logging.logCategories.ALERTS, logging.logTitles.METADATA_LOG_TITLE]);
    // Index 3 is the details argument, after category, title and message. The exact comparison
    // fails if further fields, such as headers, are logged.
    expect(success?.[3]).toEqual({ status: 200, body: { measureItems: [], filterItems: [] } });
  });

  it('rejects an OLAP widget with the server body on the error', async () => {
    // getMetadata logs the error and throws the same one again, so the server's body is still
    // readable on it.
    const failure = await getMetadata(server.url, { spec: { id: 'w-cost-split' } }).catch((e) => e);
    expect(failure.response.body).toEqual(expect.objectContaining({ errorCode: 'OLAP_WIDGET_ERROR' }));
  });

  it('answers a widget without measures with empty lists', async () => {
    await expect(getMetadata(server.url, { spec: { id: 'w-pipeline' } })).resolves.toEqual({ measureItems: [], filterItems: [] });
  });
});

describe('metaDataAdaptor', () => {
  it('turns member ids into texts in place and leaves measures and member-less items alone', () => {
    const record: WatchruleMetadata = {
      measureItems: [{ id: 7 as unknown as string }],
      filterItems: [{ id: 'f-a', members: [{ id: 5 }, { id: '5' }, { id: 17, label: 'x' }] }, { id: 'f-b' }],
    };
    // The same object comes back, changed in place. Ids 5 and '5' both end as '5' and 17 as '17',
    // while the measure id 7 stays a number because only filter members are converted.
    const result = metaDataAdaptor(record);
    expect(result).toBe(record);
    expect(record.filterItems?.[0].members?.map((m) => m.id)).toEqual(['5', '5', '17']);
    expect(record.filterItems?.[1]).toEqual({ id: 'f-b' });
    expect(record.measureItems?.[0].id).toBe(7);
  });

  // Without a filterItems array the adaptor returns before its loop, so a partial record does not
  // throw.
  it('returns a record without filter items unchanged', () => {
    const record = { measureItems: [] };
    expect(metaDataAdaptor(record)).toEqual({ measureItems: [] });
  });
});
