/*
 * Defines the comparisons an alert can use, pairing each operator with the translation key of its
 * name.
 */
import type { AlertCondition } from '../types';

// Translation keys of the condition names.
export const alertConditionTitles = Object.freeze({
  GREATER_THAN: 'greater_than',
  LESS_THAN: 'less_than',
  GREATER_THAN_EQUAL: 'greater_than_equal',
  LESS_THAN_EQUAL: 'less_than_equal',
  EQUAL: 'equal',
} as const);

/**
 * The freeze protects the list itself, not the objects in it, so treat the shared entries as
 * read-only.
 */
export const alertConditions: readonly AlertCondition[] = Object.freeze([
  { id: '>', title: alertConditionTitles.GREATER_THAN },
  { id: '<', title: alertConditionTitles.LESS_THAN },
  { id: '>=', title: alertConditionTitles.GREATER_THAN_EQUAL },
  { id: '<=', title: alertConditionTitles.LESS_THAN_EQUAL },
  { id: '=', title: alertConditionTitles.EQUAL },
]);
