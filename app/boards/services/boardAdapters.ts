/*
 * Turns the board service's untyped records into boards whose lists can be read without further
 * checks, and arranges such boards by the user's preference. A single board with gaps is logged
 * and filled with defaults, but a list answer lacking either of its two lists is refused.
 */
import { logCategories, logInfo } from '../../core/logging';
import { INVALID_SPEC } from '../constants/boardConstants';
import type { AdaptedBoardList, Board, BoardPreference, Pin, Policy } from '../types';

// Pure conversions of the board service's records.

type ServiceRecord = Record<string, unknown>;

const CATEGORY = logCategories.PINBOARDS;

// Board ids, names and lists as the service sends them.
const isRecord = (value: unknown): value is ServiceRecord => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Only the list itself is checked; its items are cast to T as they are.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function adaptPinboard(record: ServiceRecord): Board {
  const id = typeof record.id === 'string' ? record.id : undefined;
  const defaultName = typeof record.defaultName === 'string' ? record.defaultName : undefined;
  const spec = isRecord(record.specification) ? record.specification : undefined;
  if (id === undefined) logInfo(CATEGORY, 'The pinboard is missing an id');
  if (defaultName === undefined) logInfo('Pinboards', 'The pinboard is missing a name', id);
  if (!spec) logInfo(CATEGORY, 'The pinboard came without its pins', id);
  return {
    defaultName,
    id,
    owner: asList(record.owner),
    policies: asList<Policy>(record.policies),
    specification: spec
      ? { ...spec, pins: asList<Pin>(spec.pins) }
      : { pins: [], specVersion: INVALID_SPEC, subscribers: [] },
  };
}

export function adaptPinboards(body: unknown): AdaptedBoardList {
  if (!isRecord(body) || !Array.isArray(body.myPinboards) || !Array.isArray(body.publicPinboards)) {
    throw new Error('The pinboard list is missing one of its lists');
  }
  // Entries that are not objects are dropped before adaptPinboard reads their fields: [null, { id:
  // 'a' }] gives one board.
  const adapt = (list: unknown[]) => list.filter(isRecord).map(adaptPinboard);
  return { my_folders: adapt(body.myPinboards), public_folders: adapt(body.publicPinboards) };
}

// Boards in the preference's order, each marked muted or not. An id listed twice yields its board once.
export function addPreferenceToPinboards(boards: Board[], preference: BoardPreference): Board[] {
  const byId = new Map<string | undefined, Board>();
  for (const board of boards) byId.set(board.id, board);
  const muted = new Set(preference.muted ?? []);
  const seen = new Set<string>();
  const result: Board[] = [];
  for (const id of preference.order ?? []) {
    const board = byId.get(id);
    // The order decides what is returned: with boards a and b and the order [b, x, b], the result
    // is [b]. The unknown x and the second b are skipped, and a is left out because the order does
    // not list it.
    if (!board || seen.has(id)) continue;
    seen.add(id);
    result.push({ muted: muted.has(id), ...board });
  }
  return result;
}

