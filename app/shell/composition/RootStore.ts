import { configure } from 'mobx';

import { ConfigStore } from '../../core/config/ConfigStore';
import { installSessionRenewal, withCurrentXsrf } from '../../core/network';
import type { AppConfiguration } from '../../core/config/buildSettings';
import { DeviceInfoStore } from '../../core/device/DeviceInfoStore';
import { HealthStore } from '../../core/health/HealthStore';
import { ServiceVersionsStore } from '../../core/health/ServiceVersionsStore';
import { UserStore } from '../../core/user/UserStore';
import { AlertDomainStore } from '../../alerts/stores/AlertDomainStore';
import { AlertStore } from '../../alerts/stores/AlertStore';
import { BoardsStore } from '../../boards/stores/BoardsStore';
import { DashboardStore } from '../../boards/stores/DashboardStore';
import { ViewerDomainStore } from '../../boards/stores/ViewerDomainStore';
import { ViewerStore } from '../../boards/stores/ViewerStore';
import { VisualizationStore } from '../../boards/stores/VisualizationStore';
import { InsightsStore } from '../../visualization/stores/InsightsStore';
import { ThumbnailsStore } from '../../visualization/stores/ThumbnailsStore';
import { NotificationDomainStore } from '../../notifications/stores/NotificationDomainStore';
import { NotificationStore } from '../../notifications/stores/NotificationStore';
import { AuthenticationStore } from '../../signin/AuthenticationStore';
import { SensitiveStore } from '../../signin/SensitiveStore';
import { ServerUrlInputStore } from '../../signin/ServerUrlInputStore';
import { registerVisualizationTypeIcons } from '../../uikit/icons/iconRegistry';
import { visualizationTypeIcons } from '../../visualization/icons/visualizationTypeIcons';
import { ScheduleDomainStore } from '../../schedules/stores/ScheduleDomainStore';
import { ScheduleStore } from '../../schedules/stores/ScheduleStore';
import { FirstTimeUseStore } from '../firstTimeUse/FirstTimeUseStore';
import { RemoteBundleStore } from '../remoteBundle/RemoteBundleStore';
import { NetworkInformationStore } from '../stores/NetworkInformationStore';
import { ScreenStore } from '../stores/ScreenStore';
import { TabBarStore } from '../tabbar/TabBarStore';
import { InfoTooltipStore } from '../tooltip/InfoTooltipStore';

// Session values, user and device facts, server health and versions.
export interface SecureStores {
  config: ConfigStore;
  deviceInfo: DeviceInfoStore;
  serviceVersions: ServiceVersionsStore;
  health: HealthStore;
  sensitive: SensitiveStore;
  authentication: AuthenticationStore;
  user: UserStore;
}

// Server data.
export interface DomainStores {
  alert: AlertDomainStore;
  thumbnails: ThumbnailsStore;
  insights: InsightsStore;
  schedule: ScheduleDomainStore;
  remoteBundle: RemoteBundleStore;
  notifications: NotificationDomainStore;
  viewer: ViewerDomainStore;
}

// Screen-level state.
export interface UiStores {
  alert: AlertStore;
  boards: BoardsStore;
  dashboard: DashboardStore;
  infoTooltip: InfoTooltipStore;
  webview: VisualizationStore;
  mainNav: TabBarStore;
  notifications: NotificationStore;
  firstTimeUse: FirstTimeUseStore;
  schedule: ScheduleStore;
  screen: ScreenStore;
  serverUrlInput: ServerUrlInputStore;
  networkInformation: NetworkInformationStore;
  viewer: ViewerStore;
}

// A store that keeps records of the signed-in user forgets them when the session is over.
export type ForgetsUser = { forgetUser(): unknown };
type KeepList<Group> = Partial<Record<keyof Group, 'keeps none'>>;
// Every store not named as keeping none must be able to forget: a store left out of the list is forgotten.
type ForgetsTheRest<Group, Kept> = Omit<Group, keyof Kept> extends Record<keyof Omit<Group, keyof Kept>, ForgetsUser> ? Kept : never;

// The stores that hold only the device's, the server's or the app's records, never a user's: every other store
// is forgotten when the session is over, however it ends.
const keepsNone = {
  secure: { deviceInfo: 'keeps none', serviceVersions: 'keeps none', health: 'keeps none', authentication: 'keeps none' },
  domain: { remoteBundle: 'keeps none', viewer: 'keeps none' },
  ui: { serverUrlInput: 'keeps none', networkInformation: 'keeps none' },
} as const satisfies { secure: KeepList<SecureStores>; domain: KeepList<DomainStores>; ui: KeepList<UiStores> };

function storesToForget<Group extends object, Kept extends KeepList<Group>>(group: Group, kept: Kept & ForgetsTheRest<Group, Kept>): ForgetsUser[] {
  return (Object.keys(group) as (keyof Group)[]).filter((key) => !(key in kept)).map((key) => group[key] as ForgetsUser);
}

// Owns every store for the life of the app. Stores reach each other only through this object.
// The building order matters: a store may use, from its constructor on, every store built before it.
export class RootStore {
  readonly secure: SecureStores;
  readonly domain: DomainStores;
  readonly ui: UiStores;
  // The stores that sign-out and the end of a session clear, alike.
  readonly userRecords: readonly ForgetsUser[];

  constructor(configuration: AppConfiguration) {
    configure({ enforceActions: 'always' });
    // Before anything is drawn: the kit cannot import the feature that owns these icons.
    registerVisualizationTypeIcons(visualizationTypeIcons);

    const secure = {} as SecureStores;
    const ui = {} as UiStores;
    const domain = {} as DomainStores;
    this.secure = secure;
    this.ui = ui;
    this.domain = domain;

    secure.config = new ConfigStore(this, configuration);
    secure.deviceInfo = new DeviceInfoStore(this);
    secure.serviceVersions = new ServiceVersionsStore(this);
    secure.authentication = new AuthenticationStore(this);
    secure.health = new HealthStore(this);
    secure.sensitive = new SensitiveStore(this, configuration.isDev);
    secure.user = new UserStore(this);
    // The alert stores read the others only when used, so they can come first in their groups.
    domain.alert = new AlertDomainStore(this);
    domain.thumbnails = new ThumbnailsStore(this);
    domain.insights = new InsightsStore(this);
    domain.schedule = new ScheduleDomainStore(this);
    domain.remoteBundle = new RemoteBundleStore(this);
    domain.notifications = new NotificationDomainStore(this);
    domain.viewer = new ViewerDomainStore(this);
    ui.alert = new AlertStore(this);
    ui.boards = new BoardsStore(this);
    ui.dashboard = new DashboardStore(this);
    ui.infoTooltip = new InfoTooltipStore(this);
    ui.webview = new VisualizationStore(this);
    ui.mainNav = new TabBarStore(this);
    ui.notifications = new NotificationStore(this);
    ui.firstTimeUse = new FirstTimeUseStore(this);
    ui.schedule = new ScheduleStore(this);
    ui.screen = new ScreenStore(this);
    ui.serverUrlInput = new ServerUrlInputStore(this);
    ui.viewer = new ViewerStore(this);
    ui.networkInformation = new NetworkInformationStore(this);
    this.userRecords = [
      ...storesToForget(secure, keepsNone.secure),
      ...storesToForget(domain, keepsNone.domain),
      ...storesToForget(ui, keepsNone.ui),
    ];
    // A 401 on a signed-in call renews this store's session, wherever the call came from.
    this.uninstallSessionRenewal = installSessionRenewal(this, (headers) => withCurrentXsrf(secure.sensitive.baseUrl, headers));
  }

  readonly uninstallSessionRenewal: () => void;
}
