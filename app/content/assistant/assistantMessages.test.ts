/*
 * Exercises message handling and the load check as plain functions, with nothing rendered. `send`
 * delivers one message with new callbacks and returns them, so a case is judged by whether it
 * navigated, failed or did neither. Logging is mocked, which lets the tests count log calls as
 * well.
 */
import { logError, logInfo } from '../../core/logging';
import { BOARD_SELECTOR } from '../../shell/navigation/routeNames';
import { anAssistantPayload } from '../testing/fixtures';
import { ADD_PIN } from './assistantConstants';
import { checkAssistantLoad, handleAssistantMessage } from './assistantMessages';

jest.mock('../../core/logging');

/**
 * Has a path of its own, yet messages from PAGE are accepted, because only the origins are
 * compared.
 */
const BASE_URL = 'https://server.test/bi';
const PAGE = 'https://server.test/bi/v1/perspectives/assistant';

/**
 * A string is sent as it stands, so a case can deliver broken JSON. Anything else is serialized,
 * which drops undefined fields: a view with `id: undefined` arrives with no id at all.
 */
const send = (data: unknown, url = PAGE) => {
  const navigate = jest.fn();
  const onFailure = jest.fn();
  handleAssistantMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } }, { baseUrl: BASE_URL, navigate, onFailure });
  return { navigate, onFailure };
};

beforeEach(() => jest.clearAllMocks());

describe('handleAssistantMessage', () => {
  it('turns a valid pin into an item and opens the board selector titled "Boards"', () => {
    const { navigate, onFailure } = send({ type: ADD_PIN, data: anAssistantPayload() });
    expect(onFailure).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(BOARD_SELECTOR, { item: expect.any(Object), name: 'Boards' });
    const { item } = navigate.mock.calls[0][1];
    // The model is the first view's model with the view's own id written over it, hence `view-1`
    // beside the asset id, while the spec keeps the whole data spec.
    expect(item).toEqual({
      data: { model: { assetId: 'asset-1', id: 'view-1', kind: 'module' } },
      spec: {
        data: anAssistantPayload().dataSpec,
        localFilters: [],
        properties: { color: 'blue' },
        slotmapping: { slots: [] },
        type: 'bar',
        visId: 'com.vis.bar',
      },
      title: 'Revenue by year',
      type: 'assistant',
    });
  });

  const view = anAssistantPayload().dataSpec.dataViews[0];
  // The first three rows throw while parsing or adapting; the last two are adapted without error
  // and are then refused by isValidPinnableItem. All end in the same catch.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a pin without data spec', { type: ADD_PIN, data: { visId: 'x' } }],
    ['a pin with no data views', { type: ADD_PIN, data: anAssistantPayload({ dataSpec: { dataViews: [] } }) }],
    ['a pin with empty data items', { type: ADD_PIN, data: anAssistantPayload({ dataSpec: { dataViews: [{ ...view, dataItems: [] }] } }) }],
    ['a pin whose view has no id', { type: ADD_PIN, data: anAssistantPayload({ dataSpec: { dataViews: [{ ...view, id: undefined }] } }) }],
  ])('fails on %s: logged, warning state, no navigation', (_case, data) => {
    const { navigate, onFailure } = send(data);
    expect(navigate).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('Assistant Message', 'Failed', expect.anything());
  });

  it('logs a message of another type twice and does nothing else', () => {
    const { navigate, onFailure } = send({ type: 'resize', data: {} });
    // One line for the raw event and one for the parsed message, both written before the type is
    // checked.
    expect(logInfo).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['another origin', 'https://evil.test/bi/v1/perspectives/assistant'],
    ['another port', 'https://server.test:8443/bi'],
    ['no address', ''],
  ])('ignores a valid pin from %s', (_case, url) => {
    // The origin includes the port, so 8443 differs from the default, and an empty address has no
    // origin. Such messages are dropped without a warning to the user.
    const { navigate, onFailure } = send({ type: ADD_PIN, data: anAssistantPayload() }, url);
    expect(navigate).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('checkAssistantLoad', () => {
  // The columns are the address, whether the web view loads it, and whether it is opened outside.
  // The fragment is matched anywhere in the text, so the last two rows count as whitelisted, but
  // their schemes are not http or https and they go nowhere.
  it.each([
    ['https://server.test/bi/v1/perspectives/assistant', true, false],
    ['https://server.test/bi/?perspective=home', true, false],
    ['https://server.test/bi/v1/disp/external/help', false, true],
    ['http://docs.test/bi/v1/disp/external/guide', false, true],
    ['javascript:alert(1)//bi/v1/disp/external/', false, false],
    ['otherapp://bi/v1/disp/external/x', false, false],
  ])('%s: loads in place %s, opened outside %s', (url, loads, opened) => {
    const open = jest.fn();
    expect(checkAssistantLoad(url, open)).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
