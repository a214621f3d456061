import { configure } from 'mobx';

import { ConfigStore } from '../core/config/ConfigStore';
import type { AppConfiguration } from '../core/config/buildSettings';
import { SensitiveStore } from '../signin/SensitiveStore';
import { ServerUrlInputStore } from '../signin/ServerUrlInputStore';

// Session values, user and device facts, server health and versions.
export interface SecureStores {
  config: ConfigStore;
  sensitive: SensitiveStore;
}

// Server data.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DomainStores {}

// Screen-level state.
export interface UiStores {
  serverUrlInput: ServerUrlInputStore;
}

// Owns every store for the life of the app. Stores reach each other only through this object.
// The building order matters: a store may use, from its constructor on, every store built before it.
export class RootStore {
  readonly secure: SecureStores;
  readonly domain: DomainStores;
  readonly ui: UiStores;

  constructor(configuration: AppConfiguration) {
    configure({ enforceActions: 'always' });

    const secure = {} as SecureStores;
    const ui = {} as UiStores;
    const domain = {} as DomainStores;
    this.secure = secure;
    this.ui = ui;
    this.domain = domain;

    secure.config = new ConfigStore(this, configuration);
    secure.sensitive = new SensitiveStore(this, configuration.isDev);
    ui.serverUrlInput = new ServerUrlInputStore(this);
  }
}
