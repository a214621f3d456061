import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logInfo } from '../../core/logging';
import { itemToSpecFromObservableData } from '../../core/network/contentHelpers';
import { getVizTitle } from '../../uikit/getVizTitle';
import { common } from '../../uikit/styles/common';
import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';
import { LXWebView } from '../../uikit/webview/LXWebView';
import { visualizationMessageNames as names, visualizationPerspectives } from '../constants/pageProtocol';
import { TITLE_MODE_FIELD } from '../constants/specFields';
import { THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from '../constants/thumbnailConstants';
import { withHashObject } from '../hashObject';
import { makeMessage, type WebviewMessage } from '../protocol/pageScripts';
import { WebviewProtocolProvider, type PageEvent, type PostOptions, type WebviewProtocolHandle } from '../protocol/WebviewProtocolProvider';
import { handleVisualizationMessage, type HandlerContext } from './visualizationMessageHandlers';

export type VisualizationItem = { spec?: Record<string, unknown>; title?: string } & Record<string, unknown>;

export interface VisualizationHandle {
  renderVis(item: VisualizationItem): void;
  captureThumbnail(): void;
}

export type VisualizationProps = Omit<HandlerContext, 'message'> & {
  url: string;
  onInitializeStart: (provider: WebviewProtocolHandle | null) => void;
  onContentProcessDidTerminate?: () => void;
  getSourceId?: (key: string) => void;
  // The item could not be sent: the hashing that keys it did not download.
  onLibraryFailed?: (error: unknown) => void;
  currentQueue?: unknown;
  groupedSpecs?: unknown;
  singleTabSpecs?: unknown;
  thumbnailQuery?: unknown;
};

export const VISUALIZATION_WEBVIEW_ID = 'visualization-webview';

const MOBILEVIZ = visualizationPerspectives.MOBILEVIZ;
const sizeMessage = () => makeMessage(names.SIZE, { height: THUMBNAIL_HEIGHT, width: THUMBNAIL_WIDTH });
const isSet = (value: unknown) => value !== null && value !== undefined;

// Drives the session's one visualization page: what the user opened, and the thumbnails asked for meanwhile.
// An observer, so the frame's name follows a change of language.
export const Visualization = observer(forwardRef<VisualizationHandle, VisualizationProps>(function Visualization(props, ref) {
  const { url, isTessaroDepsLoaded, currentQueue, groupedSpecs, singleTabSpecs, thumbnailQuery } = props;
  const provider = useRef<WebviewProtocolHandle | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Counts the page's "tessaroLoaded" reports: a page that loads again has lost everything sent before.
  const [pageLoads, setPageLoads] = useState(0);

  const send = (message: WebviewMessage, options?: PostOptions) => provider.current?.postToPage(message, MOBILEVIZ, options);

  useImperativeHandle(ref, () => ({
    renderVis(item) {
      const spec = toJS(item.spec ?? {});
      // Keyed like the boards and cards key it (the whole widget's spec), so the image captured here lands on its card.
      const fullSpec = itemToSpecFromObservableData(item);
      // Opened before the hashing has arrived: the page is sent the spec once it can be keyed (renders asked
      // meanwhile wait for the same load, so they still reach the page in order). A failed download is the
      // screen's to show: the page would otherwise wait for a spec that never comes.
      withHashObject(
        (hash) => {
          const key = hash(fullSpec);
          latest.current.getSourceId?.(key);
          const title = getVizTitle(spec[TITLE_MODE_FIELD] as string | undefined, item.title) ?? null;
          logInfo('Visualization', 'Render', { source: item, title: item.title });
          // What the user opened or refreshed.
          const byUser = { byUser: true };
          send(sizeMessage(), byUser);
          send(makeMessage(names.TITLE, title), byUser);
          send(makeMessage(names.CURRENT_SPEC, [key, fullSpec]), byUser);
        },
        (error) => latest.current.onLibraryFailed?.(error),
      );
    },
    captureThumbnail() {
      send(makeMessage(names.CAPTURE));
    },
  }));

  // The store-driven sends, in this order; each waits until the page has loaded its scripts.
  useEffect(() => {
    if (!isTessaroDepsLoaded || !isSet(currentQueue)) return;
    send(makeMessage(names.QUEUE, toJS(currentQueue)));
    send(sizeMessage());
  }, [currentQueue, isTessaroDepsLoaded, pageLoads]);
  useEffect(() => {
    if (!isTessaroDepsLoaded || !isSet(groupedSpecs)) return;
    send(makeMessage(names.GROUPED_SPECS, toJS(groupedSpecs)));
  }, [groupedSpecs, isTessaroDepsLoaded, pageLoads]);
  useEffect(() => {
    if (!isTessaroDepsLoaded || !isSet(singleTabSpecs)) return;
    send(makeMessage(names.GROUPED_SPECS, toJS(groupedSpecs) ?? null));
    send(makeMessage(names.SINGLE_TAB, toJS(singleTabSpecs)));
  }, [singleTabSpecs, groupedSpecs, isTessaroDepsLoaded, pageLoads]);
  useEffect(() => {
    if (!isTessaroDepsLoaded || !isSet(thumbnailQuery)) return;
    send(makeMessage(names.THUMBNAIL_QUERY, toJS(thumbnailQuery)));
  }, [thumbnailQuery, isTessaroDepsLoaded, pageLoads]);

  const onMessage = (event: PageEvent) => {
    const current = latest.current;
    handleVisualizationMessage(event.nativeEvent.data, {
      isTessaroDepsLoaded: current.isTessaroDepsLoaded,
      setTessaroLoadState: current.setTessaroLoadState,
      onTessaroLoaded: () => {
        current.onTessaroLoaded();
        setPageLoads((count) => count + 1);
      },
      onInsightReceived: current.onInsightReceived,
      onReceivedThumbnail: current.onReceivedThumbnail,
      onRendered: current.onRendered,
      onRenderError: current.onRenderError,
      onThumbnailReceived: current.onThumbnailReceived,
    });
  };

  return (
    <SafeAreaView style={styles.container} edges={[]}>
      <WebviewProtocolProvider ref={provider} onMessage={onMessage}>
        <LXWebView
          source={{ uri: url }}
          {...testProperties(VISUALIZATION_WEBVIEW_ID)}
          accessibilityLabel={translate('visualization')}
          onContentProcessDidTerminate={() => latest.current.onContentProcessDidTerminate?.()}
          onLoadStart={() => latest.current.onInitializeStart(provider.current)}
        />
      </WebviewProtocolProvider>
    </SafeAreaView>
  );
}));

const styles = StyleSheet.create({ container: common.flex1 });
