/*
 * Runs getWidgets and updateVisualization against a demo server session, with only the cookies
 * module mocked, so paths, statuses and bodies go through the real request code. A test arranges
 * the answer by planting a fault on a path or by editing the server's dashboards in place. It then
 * checks what the caller receives: tabs, a widget, null or a rejection.
 */
import { getPinnableItemById } from '../../core/network';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { DASHBOARD_FAILURE_MESSAGE, getWidgets, updateVisualization } from './dashboardService';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

const server = setupDemoSession();

/**
 * Looked up on each call, so an edit lands in the data the server answers from next.
 */
const dashboards = () => server.data<{ dashboards: Record<string, { tabs?: Record<string, unknown> }> }>('dashboards').dashboards;

describe('the widgets path', () => {
  // Written as the server's text: a fault there reaches only a call that asks the server's own path.
  const serverPath = '/bi/v1/mobile-gateway/pinboard-service/pinnableItems?objectId=d-quarterly';

  it.each([
    ['getWidgets', () => getWidgets(server.url, 'd-quarterly')],
    ['updateVisualization', () => updateVisualization(server.url, 'w-rev-region', 'd-quarterly')],
  ])('%s asks the pinnable item of the dashboard', async (_name, call) => {
    await server.fault({ path: serverPath, status: 503 });
    await expect(call()).rejects.toThrow(DASHBOARD_FAILURE_MESSAGE);
    // The fault is spent on one request. Success here shows that the first call failed because it
    // asked exactly serverPath.
    await expect(call()).resolves.toBeTruthy();
  });
});

describe('getWidgets', () => {
  it('resolves with the tabs of the dashboard, keyed by title', async () => {
    const tabs = await getWidgets(server.url, 'd-quarterly');
    // JavaScript lists integer-like keys before other strings, so '12' leads wherever the server
    // put it.
    expect(Object.keys(tabs)).toEqual(['12', 'Sales', 'Costs']);
    expect(tabs.Sales.pins?.map((pin) => pin.spec?.id)).toEqual(['w-rev-region', 'w-bookings', 'w-sales-note']);
  });

  it('rejects a 400 with the server body, which names the error kind', async () => {
    // The thrown value is the body itself and not an Error, hence a match on its fields rather
    // than toThrow.
    await expect(getWidgets(server.url, 'd-legacy')).rejects.toEqual(expect.objectContaining({ errorKind: 'INVALID_DASHBOARD_SPEC' }));
  });

  it.each([
    ['an unknown dashboard (404)', 'd-none', undefined],
    ['a server failure (500)', 'd-quarterly', 500],
  ])('rejects %s with the failure text', async (_case, id, status) => {
    // The 404 row has no status: the demo server gives that answer by itself for an unknown id.
    if (status) await server.fault({ path: getPinnableItemById(id), status });
    await expect(getWidgets(server.url, id)).rejects.toThrow(DASHBOARD_FAILURE_MESSAGE);
  });

  it('rejects an answer that is not an object of tabs', async () => {
    await server.fault({ path: getPinnableItemById('d-quarterly'), malformed: true });
    await expect(getWidgets(server.url, 'd-quarterly')).rejects.toThrow(DASHBOARD_FAILURE_MESSAGE);
  });
});

describe('updateVisualization', () => {
  it('finds the entry in the first tab, in key order, that holds the widget', async () => {
    const copy = { id: 'w-cost-trend', title: 'Copy', spec: { id: 'w-cost-trend', visId: 'kpi' } };
    // Tab '12' is walked before 'Sales' and 'Costs', so the copy is met before a widget with the
    // same id in a later tab.
    (dashboards()['d-quarterly'].tabs as Record<string, { pins: unknown[] }>)['12'].pins.push(copy);
    await expect(updateVisualization(server.url, 'w-cost-trend', 'd-quarterly')).resolves.toEqual(copy);
  });

  it('compares identifiers strictly and gives null when none matches', async () => {
    // With the number 7 stored, '7' === 7 is false and gives null, while 7 matches. The match is
    // on spec.id; the widget's own id stays 'w-pipeline'.
    (dashboards()['d-pipeline'].tabs as Record<string, { pins: { spec: { id: unknown } }[] }>).Pipeline.pins[0].spec.id = 7;
    await expect(updateVisualization(server.url, '7', 'd-pipeline')).resolves.toBeNull();
    await expect(updateVisualization(server.url, 7, 'd-pipeline')).resolves.toEqual(expect.objectContaining({ id: 'w-pipeline' }));
  });

  it('gives null for a dashboard without tabs and passes a rejection on', async () => {
    dashboards()['d-empty'] = { tabs: {} };
    await expect(updateVisualization(server.url, 'w-1', 'd-empty')).resolves.toBeNull();
    // updateVisualization catches nothing, so the error body from getWidgets arrives unchanged.
    await expect(updateVisualization(server.url, 'w-1', 'd-legacy')).rejects.toEqual(expect.objectContaining({ errorKind: 'INVALID_DASHBOARD_SPEC' }));
  });
});
