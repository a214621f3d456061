/*
 * Exercises the visualization view against a mocked web view, in both directions. Messages posted
 * as the page would post them must reach the right input, and renders, captures and changed store
 * values must go out in a fixed order. Each test mounts the view with mock callbacks, may change
 * its props while it stays mounted, and then reads the messages the mock web view recorded. That
 * record is emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import { observable, toJS } from 'mobx';
import { createRef } from 'react';

import { itemToSpec, itemToSpecFromObservableData } from '../../core/network/contentHelpers';

import { loadHashObject, type HashObject } from '../hashObject';
import { webView } from '../../uikit/testing/webViewMock';
import { Visualization, type VisualizationHandle, type VisualizationProps } from './Visualization';

// Jest's Babel transform lifts this call above the imports, so the factory must require the mock
// itself. It is the same module webView is imported from, which is how the tests see what the
// component sent.
jest.mock('../../uikit/webview/LXWebView', () => require('../../uikit/testing/webViewMock'));
jest.mock('../../core/logging');

// Loaded once, as the signed-in app loads it before anything is keyed.
let hashObject: HashObject;
beforeAll(async () => {
  // The tests expect the messages as soon as renderVis returns, and compute expected keys
  // themselves, so the hashing must be there before the first of them.
  hashObject = await loadHashObject();
});

const logging = jest.requireMock('../../core/logging') as { logError: jest.Mock; logInfo: jest.Mock };
const URL_TEXT = 'https://bi.example.com/bi/v1/perspectives/mobileviz';

/**
 * Overrides are spread last, so they win over the defaults. The mocks are new on each call, which
 * keeps counts apart between mounts. The load flag starts false, which holds back the store-driven
 * sends.
 */
function baseProps(overrides: Partial<VisualizationProps> = {}): VisualizationProps {
  return {
    url: URL_TEXT,
    isTessaroDepsLoaded: false,
    setTessaroLoadState: jest.fn(),
    onTessaroLoaded: jest.fn(),
    onInitializeStart: jest.fn(),
    onRenderError: jest.fn(),
    onRendered: jest.fn(),
    getSourceId: jest.fn(),
    onReceivedThumbnail: jest.fn(),
    onThumbnailReceived: jest.fn(),
    onInsightReceived: jest.fn(),
    ...overrides,
  };
}

/**
 * Changes add up: update merges into the props of the previous render, so a value given at mount
 * still holds after a later update. props is a function because each update replaces the object.
 */
function mount(overrides: Partial<VisualizationProps> = {}) {
  const ref = createRef<VisualizationHandle>();
  let props = baseProps(overrides);
  const view = render(<Visualization ref={ref} {...props} />);
  const update = (change: Partial<VisualizationProps>) => {
    props = { ...props, ...change };
    // The same component in the same place is updated, not mounted again, so only effects whose
    // values changed run.
    view.rerender(<Visualization ref={ref} {...props} />);
  };
  return { ref, props: () => props, update };
}

const names = () => webView.delivered().map((message) => message.name);

beforeEach(() => {
  webView.reset();
  // Clears recorded calls but keeps implementations, so the log counts read below belong to the
  // running test.
  jest.clearAllMocks();
});

describe('Visualization page messages', () => {
  // Each row gives a message, the input it must reach and the exact arguments. The thumbnail row
  // carries an extra field to show that only the id and the image are passed on.
  it.each([
    ['"visRenderDone" without data', { name: 'visRenderDone' }, 'onRendered', []],
    ['"renderError"', { name: 'renderError', data: { reason: 'x' } }, 'onRenderError', [{ name: 'renderError', data: { reason: 'x' } }]],
    ['"thumbnail"', { name: 'thumbnail', data: { id: 'k', image: 'img', extra: 1 } }, 'onThumbnailReceived', ['k', 'img']],
    ['"insight"', { name: 'insight', data: { id: 'k', data: 'Up 4%' } }, 'onInsightReceived', ['k', 'Up 4%']],
    ['"thumbnailSvg"', { name: 'thumbnailSvg', data: 'svg' }, 'onReceivedThumbnail', ['svg']],
  ] as const)('hands %s to its input', (_, message, input, args) => {
    const { props } = mount();
    webView.post(message);
    expect(props()[input]).toHaveBeenCalledWith(...args);
  });

  // The page check report has no entry in the handler table, while the console line has one that
  // only logs. Neither may touch the screen's inputs, and nor may text that does not parse.
  it.each([
    ['not JSON', '{"name": '],
    ['a page check report', { name: 'webviewError', data: { msgCode: 'SERVER_NOT_READY' } }],
    ['a console line', { name: 'console', data: { text: 'hello' } }],
  ])('only logs a message that is %s', (_, message) => {
    const { props } = mount();
    webView.post(message);
    const inputs = props();
    [inputs.onRendered, inputs.onRenderError, inputs.onTessaroLoaded, inputs.setTessaroLoadState, inputs.onThumbnailReceived].forEach(
      (input) => expect(input).not.toHaveBeenCalled(),
    );
    // Either log level will do, so the two counts are added: what matters is that the message
    // leaves a trace.
    expect(logging.logError.mock.calls.length + logging.logInfo.mock.calls.length).toBeGreaterThan(0);
  });

  it('sets the load flag on the first "tessaroLoaded" only, and reports every one', () => {
    const { props, update } = mount();
    act(() => webView.post({ name: 'tessaroLoaded' }));
    // The flag is the parent's to keep, so the test passes it back as the parent would. The second
    // report then finds it true: one flag change, two reports.
    update({ isTessaroDepsLoaded: true });
    act(() => webView.post({ name: 'tessaroLoaded' }));
    expect(props().setTessaroLoadState).toHaveBeenCalledTimes(1);
    expect(props().onTessaroLoaded).toHaveBeenCalledTimes(2);
  });

  it('tells the screen of every page load start, with the provider', () => {
    const { props } = mount();
    webView.loadStart();
    webView.loadStart();
    expect(props().onInitializeStart).toHaveBeenCalledTimes(2);
    // The provider's ref is already attached when loading starts, so the screen receives the
    // handle and not null.
    expect(props().onInitializeStart).toHaveBeenCalledWith(expect.objectContaining({ postToPage: expect.any(Function) }));
  });
});

describe('Visualization sends', () => {
  it('renders an item: its key first, then size, title and spec', () => {
    const { ref, props } = mount();
    // The title mode wins over the item's title: 'Sales' is given, yet the title message below
    // carries null. The load flag is still false here, so a render does not wait for it as the
    // store-driven sends do.
    const item = { title: 'Sales', spec: { id: 'w1', titleMode: 'noTitle' } };
    act(() => ref.current!.renderVis(item));
    expect(props().getSourceId).toHaveBeenCalledWith(hashObject({ id: 'w1', titleMode: 'noTitle' }));
    expect(webView.delivered()).toEqual([
      { data: { height: 270, width: 390 }, name: 'setThumbnailSize', version: '1.0' },
      { data: null, name: 'setTitle', version: '1.0' },
      { data: [hashObject({ id: 'w1', titleMode: 'noTitle' }), { id: 'w1', titleMode: 'noTitle' }], name: 'currentSpec', version: '1.0' },
    ]);
  });

  // A pin's widget as the boards keep it: observable, its spec completed by properties and filters.
  it.each([
    ['a plain spec', { title: 'Sales', spec: { id: 'w1', visId: 'bar' } }],
    ['properties', { title: 'Sales', spec: { id: 'w1', visId: 'bar' }, properties: { palette: 'warm' } }],
    [
      'local filters',
      { title: 'Sales', spec: { id: 'w1', localFilters: [{ f: 1 }], data: { dataViews: [{ id: 'v1', filters: [] }] } } },
    ],
  ])('keys a widget with %s as its card does, so the captured image shows on it', (_, widget) => {
    const { ref, props } = mount();
    // MobX copies a plain object into the observable, so the widget itself stays plain and can
    // serve as the independent expected value below.
    const pin = observable(widget);
    act(() => ref.current!.renderVis(pin));
    // The board hands its card this spec; the card's thumbnail reads the key from it.
    const cardKey = hashObject(toJS(itemToSpecFromObservableData(pin)));
    expect(props().getSourceId).toHaveBeenCalledWith(cardKey);
    expect(webView.delivered().find((message) => message.name === 'currentSpec')?.data).toEqual([cardKey, itemToSpec(widget)]);
  });

  it('asks for an image of the shown visualization with a message without data', () => {
    const { ref } = mount();
    act(() => ref.current!.captureThumbnail());
    expect(webView.delivered()).toEqual([{ name: 'captureThumbnail', version: '1.0' }]);
  });

  it('holds the store values until the page has loaded, then sends each set one in order', () => {
    // The undefined queue must be skipped. The other two follow the order of the component's
    // effects, grouped specs before the query.
    const { update } = mount({ groupedSpecs: ['BOARDS', [[]]], thumbnailQuery: ['BOARDS', 0], currentQueue: undefined });
    expect(names()).toEqual([]);
    update({ isTessaroDepsLoaded: true });
    expect(names()).toEqual(['groupedSpecs', 'thumbnailQuery']);
  });

  it('sends the grouped specs twice and then the single tab when the groups change beside a single tab', () => {
    const { update } = mount({ isTessaroDepsLoaded: true, singleTabSpecs: [['B', 0], []] });
    // Drops what the mount itself sent, so that only the messages caused by the change are
    // compared.
    webView.injected = [];
    update({ groupedSpecs: ['B', [[]]] });
    // Two effects depend on the grouped specs: their own sends them once, and the single tab's
    // sends them again just ahead of the tab.
    expect(names()).toEqual(['groupedSpecs', 'groupedSpecs', 'singleTabSpecs']);
  });

  it('sends empty grouped specs before a single tab when there are none', () => {
    // The groups' own effect skips an unset value, so the one null message comes from the single
    // tab's effect.
    mount({ isTessaroDepsLoaded: true, singleTabSpecs: [['B', 0], []] });
    expect(webView.delivered()[0]).toEqual({ data: null, name: 'groupedSpecs', version: '1.0' });
    expect(names()).toEqual(['groupedSpecs', 'singleTabSpecs']);
  });

  it('sends a new query each time one is stored, and a queue followed by the size', () => {
    const { update } = mount({ isTessaroDepsLoaded: true, currentQueue: [{ spec: {} }] });
    expect(names()).toEqual(['currentQueue', 'setThumbnailSize']);
    webView.injected = [];
    // The two queries are equal in content but are different arrays. Effects compare by identity,
    // so each one is sent; passing the same array twice would send it once.
    update({ thumbnailQuery: ['D', 1] });
    update({ thumbnailQuery: ['D', 1] });
    expect(names()).toEqual(['thumbnailQuery', 'thumbnailQuery']);
  });

  it('sends the store values again to a page that has loaded anew', () => {
    const { update } = mount({ groupedSpecs: ['B', [[]]], thumbnailQuery: ['B', 0] });
    act(() => webView.post({ name: 'tessaroLoaded' }));
    update({ isTessaroDepsLoaded: true });
    webView.injected = [];
    // Neither the flag nor a prop changes here. The resend comes from the count of page loads,
    // which each report raises and on which the store-driven effects depend.
    act(() => webView.post({ name: 'tessaroLoaded' }));
    expect(names()).toEqual(['groupedSpecs', 'thumbnailQuery']);
  });
});
