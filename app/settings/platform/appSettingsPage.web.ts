import { noticeDialog } from '../../core/errors';
import { translate } from '../../translation';
import type * as Phone from './appSettingsPage';

// A browser has no settings page for the app: the user is told so instead.
export async function openAppSettings(): Promise<void> {
  noticeDialog({ title: translate('open_system_settings'), message: translate('app_settings_unavailable') });
}

void ({ openAppSettings } satisfies typeof Phone);
