/*
 * Runs the device report against mocked platform facts and a translator that returns its key with
 * a 't:' prefix. The cases cover conversion, failing and empty probes, item order and byte
 * rounding; the last one checks that the store takes over the finished report.
 */
import * as facts from '../platform/deviceInfo';
import { DeviceInfoStore } from './DeviceInfoStore';
import { type DeviceInfoReport, getDeviceInfo, toGigabyteText } from './deviceInfo';

jest.mock('../platform/deviceInfo');
jest.mock('../../translation', () => ({ translate: (key: string) => `t:${key}` }));

/**
 * The same module under its mock's type. The probe table holds these very mock functions, so an
 * answer changed in a test reaches `getDeviceInfo` without loading it again.
 */
const fake = facts as unknown as typeof import('../platform/__mocks__/deviceInfo');

const itemsOf = (report: DeviceInfoReport) =>
  Object.fromEntries(report.groups.map((group) => [group.id, group.items.map((item) => [item.id, item.value])]));

beforeEach(() => fake.__reset());

describe('getDeviceInfo', () => {
  it('groups the answers, converting bytes and yes/no answers', async () => {
    const report = await getDeviceInfo();
    expect(report.groups.map(({ id, labelKey }) => [id, labelKey])).toEqual([
      ['device', 'device'],
      ['memory', 'memory'],
      ['app', 'application'],
      ['display_settings', 'display_settings'],
    ]);
    expect(itemsOf(report)).toEqual({
      device: [
        ['system-name', 'iOS'],
        ['system-version', '18.2'],
        ['manufacturer', 'Apple'],
        ['carrier', 'North Mobile'],
      ],
      memory: [
        ['total-disk-capacity', '64 GB'],
        ['free-disk-storage', '12 GB'],
        ['memory-size', '6 GB'],
      ],
      app: [['bundle-id', 'com.example.lxmobile']],
      display_settings: [
        ['has-notch', 't:yes'],
        ['font-scale', 1.15],
        ['is-tablet', 't:no'],
        ['is-landscape', 't:no'],
      ],
    });
    expect(report.groups[0].items[3]).toEqual({ id: 'carrier', labelKey: 'carrier', value: 'North Mobile' });
  });

  // Covers both ways to fail: the carrier's promise rejects, while the bundle id throws before any
  // promise exists. The other items must survive.
  it('leaves out only the item of a probe that fails or throws', async () => {
    fake.getCarrier.mockRejectedValueOnce(new Error('no SIM'));
    fake.getBundleId.mockImplementationOnce(() => {
      throw new Error('no bundle');
    });
    const items = itemsOf(await getDeviceInfo());
    expect(items.device.map(([id]) => id)).toEqual(['system-name', 'system-version', 'manufacturer']);
    expect(items.app).toEqual([]);
    expect(items.memory).toHaveLength(3);
  });

  // Null answers drop their items but leave the groups in place. The notch differs: as a yes/no
  // probe it turns undefined into 'no' and stays in the report.
  it('keeps four groups when the platform answers nothing, as in a browser', async () => {
    for (const probe of [fake.getManufacturer, fake.getCarrier, fake.getTotalDiskCapacity, fake.getFreeDiskStorage, fake.getTotalMemory]) {
      probe.mockResolvedValue(null);
    }
    fake.getBundleId.mockReturnValue(null);
    fake.hasNotch.mockReturnValue(undefined);
    const items = itemsOf(await getDeviceInfo());
    expect(Object.keys(items)).toEqual(['device', 'memory', 'app', 'display_settings']);
    expect(items.memory).toEqual([]);
    expect(items.display_settings[0]).toEqual(['has-notch', 't:no']);
  });

  it('puts synchronous answers first, asynchronous ones as they arrive', async () => {
    let answerManufacturer: (value: string) => void = () => undefined;
    fake.getManufacturer.mockReturnValueOnce(new Promise((resolve) => (answerManufacturer = resolve)));
    const pending = getDeviceInfo();
    // Lets the promises that are already settled append their items, so the carrier gets in before
    // the manufacturer is answered.
    await new Promise((resolve) => setImmediate(resolve));
    answerManufacturer('Late Inc.');
    expect(itemsOf(await pending).device.map(([id]) => id)).toEqual(['system-name', 'system-version', 'carrier', 'manufacturer']);
  });

  // 68719476736 / 1024³ is exactly 64, 1.5 rounds up to 2, and zero is a real answer that still
  // gets a text.
  it.each([
    [68719476736, '64 GB'],
    [1.5 * 1024 ** 3, '2 GB'],
    [0, '0 GB'],
  ])('shows %d bytes as %s', (bytes, text) => {
    expect(toGigabyteText(bytes)).toBe(text);
  });
});

describe('DeviceInfoStore', () => {
  it('holds null until the first report, then the report', async () => {
    const store = new DeviceInfoStore({});
    expect(store.deviceInfo).toBeNull();
    await store.setDeviceInfo();
    expect(store.deviceInfo?.groups).toHaveLength(4);
  });
});
