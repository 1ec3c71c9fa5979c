/*
 * Checks that the readers of the signed-in person find the nested record, and answer an empty text
 * or record when a level of it is missing.
 */
import { currentUserOf, personIdOf } from './person';

describe('the signed-in person', () => {
  // The outer user is the model's state, the inner one the loaded record.
  const signedIn = { user: { user: { currentUser: { personId: 'P001', nickName: 'Ann' } } } };

  it.each([
    ['the store state of a signed-in user', signedIn, 'P001'],
    ['a numeric id', { user: { user: { currentUser: { personId: 42 } } } }, '42'],
    ['the user model before a load (an empty list)', { user: { login: false, user: [] } }, ''],
    ['a record without currentUser', { user: { user: {} } }, ''],
    ['a null id', { user: { user: { currentUser: { personId: null } } } }, ''],
    ['no user model', {}, ''],
    ['no state', undefined, ''],
  ])('reads %s', (_name, state, expected) => {
    expect(personIdOf(state)).toBe(expected);
  });

  it('answers the record of the signed-in user, and an empty one before a load', () => {
    expect(currentUserOf(signedIn)).toEqual({ personId: 'P001', nickName: 'Ann' });
    // An array counts as no record, as the model holds an empty list before a load.
    expect(currentUserOf({ user: { user: [] } })).toEqual({});
    expect(currentUserOf(null)).toEqual({});
  });
});
