import { action, makeObservable, observable, runInAction } from 'mobx';

import { logError } from '../logging';
import type { DeviceInfoReport } from './deviceInfo';

export class DeviceInfoStore {
  deviceInfo: DeviceInfoReport | null = null;

  constructor(readonly rootStore: object) {
    makeObservable(this, { deviceInfo: observable, setDeviceInfo: action });
  }

  // Never rejects: a failed build keeps the previous report.
  async setDeviceInfo(): Promise<void> {
    try {
      // The probes and the device library come with the first report: on the web, out of the first script.
      const { getDeviceInfo } = await import('./deviceInfo');
      const report = await getDeviceInfo();
      runInAction(() => {
        this.deviceInfo = report;
      });
    } catch (error) {
      logError('DeviceInfo Store', 'Failed to build the device information', error);
    }
  }
}
