import * as endpoints from './endpoints';

const BOARDS = '/bi/v1/mobile-gateway/pinboard-service/pinboards/';

// Outside text that would change a path or a query if it were placed raw.
const tricky = ['a/b', 'x?y=1', '50%', 'top#frag', 'Ünïcødé 数据', '../..', '%2e%2e'];

describe('path builders', () => {
  // [builder, path made with the id, the same path with the id written out as it must appear]
  const table: [string, (id: string) => string, (e: string) => string][] = [
    ['appendTenantIdToEndpoint', (id) => endpoints.appendTenantIdToEndpoint(endpoints.PINBOARDS, id), (e) => `${BOARDS.slice(0, -1)}?tenantId=${e}`],
    ['pinboardWithIdEndpoint', (id) => endpoints.pinboardWithIdEndpoint(id), (e) => `${BOARDS}${e}`],
    ['pinboardSchedule', (id) => endpoints.pinboardSchedule(id), (e) => `${BOARDS}${e}/schedule`],
    ['pinboardNotificationStateEndpoint', (id) => endpoints.pinboardNotificationStateEndpoint(id), (e) => `/bi/v1/mobile-gateway/pinboard-service/notificationState/pinboards/${e}/state`],
    ['pinsEndpoint', (id) => endpoints.pinsEndpoint(id), (e) => `${BOARDS}${e}/pins`],
    ['pinsWithIdEndpoint', (id) => endpoints.pinsWithIdEndpoint(id, id), (e) => `${BOARDS}${e}/pins/${e}`],
    ['movePinWithIdEndpoint', (id) => endpoints.movePinWithIdEndpoint(`t${id}`, `b${id}`, `p${id}`, `x${id}`), (e) => `${BOARDS}b${e}/pins/p${e}/move?targetPinboardId=x${e}&tenantId=t${e}`],
    ['sharePinboardEndpoint', (id) => endpoints.sharePinboardEndpoint(id), (e) => `${BOARDS}${e}/share`],
    ['sharePinboardWithIdEndpoint', (id) => endpoints.sharePinboardWithIdEndpoint(id, id), (e) => `${BOARDS}${e}/share/${e}`],
    ['subscribersEndpoint', (id) => endpoints.subscribersEndpoint(id), (e) => `${BOARDS}${e}/subscribers`],
    ['deleteAllSubscribersEndpoint', (id) => endpoints.deleteAllSubscribersEndpoint(id), (e) => `${BOARDS}${e}/subscribers/all`],
    ['watchrulesEndpoint', (id) => endpoints.watchrulesEndpoint(id, id), (e) => `${BOARDS}${e}/pins/${e}/watchrules`],
    ['watchruleWithIdEndpoint', (id) => endpoints.watchruleWithIdEndpoint(id, id, id), (e) => `${BOARDS}${e}/pins/${e}/watchrules/${e}`],
    ['getPinnableItemById', (id) => endpoints.getPinnableItemById(id), (e) => `/bi/v1/mobile-gateway/pinboard-service/pinnableItems?objectId=${e}`],
    ['objectItemsByID', (id) => endpoints.objectItemsByID(id), (e) => `/bi/v1/objects/${e}/items?fields=tags%2CdefaultName%2Ctype%2Chidden&nav_filter=true`],
    ['objectWithFieldsEndpoint', (id) => endpoints.objectWithFieldsEndpoint(id, 'id'), (e) => `/bi/v1/objects/${e}?fields=id`],
    ['namespaceSearchEndpoint', (id) => endpoints.namespaceSearchEndpoint(id), (e) => `/bi/v1/namespaces/${e}/search`],
    ['notificationWithIdEndpoint', (id) => endpoints.notificationWithIdEndpoint(id), (e) => `/bi/v1/mobile-gateway/notification-service/notifications/${e}`],
    ['userProfileSettings', (id) => endpoints.userProfileSettings(id), (e) => `/bi/v1/users/me/profile/settings/${e}`],
    ['registerDeviceEndpoint', (id) => endpoints.registerDeviceEndpoint(id, 'ios'), (e) => `/bi/v1/mobile-gateway/notification-service/devices/${e}?platform=ios`],
  ];

  const cases = table.flatMap(([name, build, expected]) => tricky.map((id) => [name, id, build, expected] as const));

  it.each(cases)('%s places %p encoded, once', (_name, id, build, expected) => {
    const path = build(id);
    expect(path).toBe(expected(encodeURIComponent(id)));
    // Resolving against a server keeps the escapes as they are: nothing leaks into another part of the URL.
    const url = new URL(path, 'https://bi.example');
    expect(url.hash).toBe('');
    expect(url.pathname + url.search).toBe(path);
  });

  it.each(['.', '..'])('never lets the id %p climb or drop a path segment', (id) => {
    const url = new URL(endpoints.pinsWithIdEndpoint(id, id), 'https://bi.example');
    expect(url.pathname).toBe(`${BOARDS}${id.replace(/\./g, '%252E')}/pins/${id.replace(/\./g, '%252E')}`);
    expect(decodeURIComponent(url.pathname.split('/')[6])).toBe(id.replace(/\./g, '%2E'));
  });

  it('gives the field list and settings name their defaults, and keeps an empty field list empty', () => {
    expect(endpoints.objectItemsByID('f', undefined)).toBe(endpoints.objectItemsByID('f'));
    expect(endpoints.objectItemsByID('f', '')).toBe('/bi/v1/objects/f/items?fields=&nav_filter=true');
    expect(endpoints.userProfileSettings()).toBe('/bi/v1/users/me/profile/settings/excludedUIFeatures');
  });

  it('ends the notification page path with the offset and the push type, in that order', () => {
    expect(endpoints.getNotificationsEndpoint(25, 50, true)).toBe(
      '/bi/v1/mobile-gateway/notification-service/notifications?max=25&showUnreadOnly=true&offset=50&type=PUSH',
    );
  });

  it('appends an already joined query to the search path', () => {
    expect(endpoints.search('query=a%26b&results=5')).toBe(`${endpoints.SEARCH}?query=a%26b&results=5`);
  });
});
