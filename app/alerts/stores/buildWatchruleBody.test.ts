/*
 * Exercises buildWatchruleBody with forms built by two small local factories and compares the
 * result with literal request bodies. The sample form deliberately carries things that must not
 * travel, so a leak shows up as an extra key or a wrong id. The cases then vary one input at a
 * time: the rule id, the filter selection and the kept conditions.
 */
import { WATCHRULE_VERSION } from '../../core/constants';
import { aMeasure } from '../testing/fixtures';
import type { RequestFilter, WatchruleForm } from '../types';
import { buildWatchruleBody } from './buildWatchruleBody';

const aRequestFilter = (selectedMembers: RequestFilter['selectedMembers'], id = 'f-region'): RequestFilter => ({
  aggregate: 'none',
  id,
  itemId: 'Region',
  itemLabel: 'Region',
  members: [{ id: '1', label: 'North' }, { id: '2', label: 'South' }],
  selectedMembers,
  usage: 'attribute',
});

/**
 * The default form has a chosen filter and an unchosen one, a stray `extra` key in its measure, an
 * `id` of its own and spaces around the title. The first three must be missing from the body,
 * while the title must arrive with its spaces.
 */
const aForm = (overrides: Partial<WatchruleForm> = {}): WatchruleForm => ({
  column: { ...aMeasure(), extra: 'not sent' },
  conditionId: '>',
  filters: [aRequestFilter([{ id: '2', label: 'South' }]), aRequestFilter([], 'f-year')],
  note: '',
  threshold: 12,
  title: ' Revenue ',
  id: 'form-own-id',
  ...overrides,
});

describe('buildWatchruleBody', () => {
  it('sends one condition, the chosen filters without their member lists, the note and the version', () => {
    const body = buildWatchruleBody(aForm());
    expect(body).toEqual({
      watchrule: {
        condition: {
          subConditions: [
            { measure: { aggregate: 'sum', id: 'm-revenue', itemId: 'Revenue', itemLabel: 'Revenue (USD)', usage: 'fact' }, operator: '>', value: 12 },
          ],
        },
        filters: [{ aggregate: 'none', id: 'f-region', itemId: 'Region', itemLabel: 'Region', selectedMembers: [{ id: '2', label: 'South' }], usage: 'attribute' }],
        note: '',
        title: ' Revenue ',
        version: WATCHRULE_VERSION,
      },
    });
    // `toEqual` treats a key holding undefined as absent, so the key list is compared as well: it
    // would catch a `members` key sent without a value.
    expect(Object.keys(body.watchrule.filters[0])).toEqual(['aggregate', 'id', 'itemId', 'itemLabel', 'selectedMembers', 'usage']);
  });

  it.each([
    ['create', undefined, undefined],
    ['update', 'wr-9', 'wr-9'],
  ])('an %s carries only the id it is given, as the last key', (_kind, watchruleId, expected) => {
    const rule = buildWatchruleBody(aForm(), watchruleId).watchrule;
    expect((rule as { id?: string }).id).toBe(expected);
    // A create expects no id, so there is no last key to look at; the order is checked for the
    // update alone.
    if (expected) expect(Object.keys(rule).at(-1)).toBe('id');
  });

  it('keeps an empty filter list when nothing is selected', () => {
    expect(buildWatchruleBody(aForm({ filters: [aRequestFilter([])] })).watchrule.filters).toEqual([]);
  });

  it('sends the further conditions of a stored rule after the edited one', () => {
    const kept = [{ measure: { id: 'm-units' }, operator: '<', value: 3 }];
    expect(buildWatchruleBody(aForm(), 'wr-9', kept).watchrule.condition.subConditions).toEqual([expect.objectContaining({ operator: '>' }), kept[0]]);
  });
});
