/*
 * Checks which records the validator lets pass and the exact message it throws for the others.
 */
import { describe, expect, it } from 'vitest';
import { JSONValidator } from './JSONValidator';

const HINT_KEYS = ['id', 'description', 'price', 'action', 'conditionList'];

describe('JSONValidator.validate', () => {
  it.each([
    ['an empty record', {}],
    ['a record with some allowed keys', { id: 'h1', price: 3 }],
  ])('passes %s', (_label, record) => {
    expect(() => JSONValidator.validate(record, HINT_KEYS)).not.toThrow();
  });

  // Keys are checked in insertion order, so zeta is reported although alpha is unknown too.
  it.each([
    ['a record with one extra key', { id: 'h1', cost: 3 }, 'Invalid json property: cost'],
    ['the first unknown key in record order', { zeta: 1, id: 'h', alpha: 2 }, 'Invalid json property: zeta'],
    ['a key that differs only in case', { ID: 'h1' }, 'Invalid json property: ID'],
    ['no record', null, 'JSON is null!'],
    ['an absent record', undefined, 'JSON is null!'],
  ])('refuses %s', (_label, record, text) => {
    // An Error object makes toThrow compare the whole message; a plain string would accept any
    // message containing it.
    expect(() => JSONValidator.validate(record, HINT_KEYS)).toThrow(new Error(text));
  });
});
