/*
 * Turns viewer searches and sharing changes into service calls for the board that is the current
 * target. The base URL, tenant, namespace and board are read from the root store when a method
 * runs, so a later change there reaches the next call without rebuilding the object. Each method
 * logs its outcome and rejects on failure, leaving dialogs and screen state to the caller. Missing
 * root values are sent as empty strings.
 */
import { logError, logInfo, logResponse, logTitles } from '../../core/logging';
import { FIXED_NAMESPACE_ID } from '../constants/boardConstants';
import { deletePinboardShare, deleteViewerFromPinboard, sharePinboard, type SharePayload } from '../services/boardService';
import { getSearchUser } from '../services/viewerService';
import type { Board, SecurityObject } from '../types';

export interface ViewerDomainRoot {
  secure: {
    sensitive: { baseUrl: string | null | undefined };
    user: { tenantID: string | null | undefined; currentNamespaceId: string | null | undefined };
  };
  ui: object;
}

const CATEGORY = logTitles.VIEWER_STORE;

/**
 * Gives an Error's message, a string as it is, and other values as JSON: { code: 5 } becomes
 * {"code":5}.
 */
const asText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : JSON.stringify(failure);

// Fetches and sends for the board whose sharing is managed; it keeps no data of its own.
export class ViewerDomainStore {
  constructor(readonly rootStore: ViewerDomainRoot) {}

  private get baseUrl(): string {
    return this.rootStore.secure.sensitive.baseUrl ?? '';
  }

  /**
   * Without a boards store or a target board this is an empty object, so the id read from it falls
   * back to ''.
   */
  private get targetBoard(): Partial<Board> {
    return (this.rootStore.ui as { boards?: { targetBoard: Board } }).boards?.targetBoard ?? {};
  }

  async getViewers(searchString: string): Promise<[SecurityObject[], SecurityObject[]]> {
    const baseUrl = this.baseUrl;
    try {
      // Both searches run at once, and one failure rejects the pair. The order matters to the
      // caller: the fixed namespace comes first, so its entry wins when both lists hold the same
      // id.
      const result = await Promise.all([
        getSearchUser({ baseUrl, namespaceId: FIXED_NAMESPACE_ID, searchString }),
        getSearchUser({ baseUrl, namespaceId: this.rootStore.secure.user.currentNamespaceId ?? '', searchString }),
      ]);
      logInfo(CATEGORY, 'getViewers', result);
      return result;
    } catch (error) {
      logError(CATEGORY, 'Failed getViewers', error);
      throw new Error(asText(error));
    }
  }

  // A refused share fails with the server's body, which carries the error key to show.
  async addViewer(securityObjectId: string, payload: SharePayload): Promise<void> {
    const pinboardId = this.targetBoard.id ?? '';
    try {
      const response = await sharePinboard({
        baseUrl: this.baseUrl,
        payload,
        pinboardId,
        securityObjectId,
        tenantID: this.rootStore.secure.user.tenantID ?? '',
      });
      logResponse(CATEGORY, 'addViewer', response);
    } catch (error) {
      logError(CATEGORY, 'Failed addViewer', error);
      throw error;
    }
  }

  async removeViewer(securityObjectId: string): Promise<void> {
    const pinboardId = this.targetBoard.id ?? '';
    try {
      const response = await deleteViewerFromPinboard({ baseUrl: this.baseUrl, pinboardId, securityObjectId });
      logResponse(CATEGORY, 'removeViewer', response);
    } catch (error) {
      logError(CATEGORY, 'Failed removeViewer', error);
      throw new Error(asText(error));
    }
  }

  async removeAllViewers(): Promise<void> {
    const pinboardId = this.targetBoard.id ?? '';
    try {
      const response = await deletePinboardShare({ baseUrl: this.baseUrl, pinboardId });
      logResponse(CATEGORY, 'Success removeAllViewers', response);
    } catch (error) {
      logError(CATEGORY, 'Failed removeAllViewers', error);
      throw new Error(asText(error));
    }
  }
}
