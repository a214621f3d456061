/*
 * Builds boards and pins for tests from complete default records, where overrides are spread last
 * and one level deep, so passing `specification` replaces the whole default, its empty pin list
 * included.
 */
import type { Board, Pin } from '../types';

// Small explicit records for the boards tests.
export const DEMO_ID = 'u-demo';
/**
 * The last part repeats DEMO_ID, so the two have to change together.
 */
export const DEMO_SEARCH_PATH = 'VORID(LDAP_North:u:u-demo)';
export const TENANT = 'tenant-north';

export const aPin = (overrides: Partial<Pin> = {}): Pin => ({
  id: 'p-1',
  parentId: 'd-1',
  widget: { title: 'Revenue', spec: { id: 'w-1', visId: 'kpi' } },
  ...overrides,
});

export const aBoard = (overrides: Partial<Board> = {}): Board => ({
  id: 'b-1',
  defaultName: 'Board one',
  owner: [{ id: DEMO_ID, defaultName: 'Dana Demo' }],
  policies: [{ securityObject: { id: DEMO_ID, defaultName: 'Dana Demo', type: 'account' } }],
  specification: { pins: [], specVersion: '2.1', subscribers: [], mutedUsers: [] },
  ...overrides,
});
