import { observer } from 'mobx-react';
import { cloneElement, Component, type ReactElement } from 'react';

import { logDebug } from '../../core/logging';
import { inject } from '../../shell/injection';
import type { InsightsStore } from '../stores/InsightsStore';
import type { ThumbnailsStore } from '../stores/ThumbnailsStore';

export type ThumbnailCallbacks = {
  getSourceId: (key: string) => void;
  onReceivedThumbnail: (image: unknown) => void;
  onThumbnailReceived: (id: string, image: string | undefined) => void;
};

type Props = {
  children: ReactElement<any>;
  onReceivedThumbnail?: (sourceId: string, image: unknown) => void;
  thumbnailsStore?: ThumbnailsStore;
  insightsStore?: InsightsStore;
};

// Writes the page's images into the thumbnails store: the shown visualization's under the key of what
// is being rendered, background thumbnails under the key the page sends with them.
class ThumbnailProviderBase extends Component<Props> {
  // The key of the visualization being rendered; it changes with every render request, without redrawing.
  sourceId = '';

  getSourceId = (key: string): void => {
    this.sourceId = key;
  };

  onReceivedThumbnail = (image: unknown): void => {
    const { onReceivedThumbnail, thumbnailsStore } = this.props;
    onReceivedThumbnail?.(this.sourceId, image);
    logDebug('Visualization screen', 'Thumbnail of the shown visualization', { data: image, id: this.sourceId });
    thumbnailsStore?.updateThumbnails(this.sourceId, image as string | undefined);
  };

  onThumbnailReceived = (id: string, image: string | undefined): void => {
    this.props.thumbnailsStore!.updateThumbnails(id, image);
  };

  render() {
    const callbacks: ThumbnailCallbacks = {
      getSourceId: this.getSourceId,
      onReceivedThumbnail: this.onReceivedThumbnail,
      onThumbnailReceived: this.onThumbnailReceived,
    };
    return cloneElement(this.props.children, callbacks);
  }
}

export const ThumbnailProvider = inject('thumbnailsStore', 'insightsStore')(observer(ThumbnailProviderBase));
