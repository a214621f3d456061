import { makeObservable, observableRef } from 'mobx';

import type { RootStore } from '../../shell/RootStore';
import type { AppConfiguration } from './buildSettings';

export class ConfigStore {
  env: AppConfiguration | undefined = undefined;

  constructor(
    readonly rootStore: RootStore,
    configuration: AppConfiguration,
  ) {
    this.env = configuration;
    makeObservable(this, { env: observableRef });
  }
}
