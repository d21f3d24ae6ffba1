import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { APP_VERSION } from './src/config/appInfo';
import { getAuth } from './src/platform/auth';
import { adminDb, signInAs } from './backend/testing';
import { renderApp, resetApp } from './test/renderApp';

beforeEach(resetApp);

const shownRoute = () => screen.getByTestId('placeholder.route').props.children;
const shownParams = () => screen.queryByTestId('placeholder.params')?.props.children;

describe('the auth gate', () => {
  it('sends a start with nobody signed in to Login, with no notice', async () => {
    await renderApp();
    expect(shownRoute()).toBe('Login');
    expect(screen.getByTestId('placeholder.title')).toHaveTextContent('Log In');
    expect(shownParams()).toBeUndefined();
  });

  it.each<[string, object | null, string, string | undefined]>([
    ['a missing document', null, 'Login', undefined],
    ['an unfinished sign-up', { registered: false }, 'Login', undefined],
    ['a social sign-up without "registered"', { gender: 'Male' }, 'Login', undefined],
    ['a suspended registered account', { registered: true, relationshipStatus: 'single', suspended: true }, 'Login', '{"suspended":true}'],
    ['a deleted account', { registered: true, accountStatus: ' Deleted' }, 'Login', '{"suspended":true}'],
  ])('signs out %s and shows Login', async (_label, doc, route, params) => {
    if (doc) adminDb().set('users/u1', doc);
    signInAs('u1');
    await renderApp();
    expect(shownRoute()).toBe(route);
    expect(shownParams()).toBe(params);
    expect(getAuth().currentUser).toBeNull();
  });

  it.each([
    ['no relationship status', 'RelationshipStatus', {}],
    ['an unknown relationship status', 'RelationshipStatus', { relationshipStatus: 'married' }],
    ['"Single " in any case', 'HomeMain', { relationshipStatus: 'Single ' }],
    ['"taken"', 'HomeMain', { relationshipStatus: 'TAKEN' }],
  ])('lets a registered user with %s through to %s', async (_label, route, fields) => {
    adminDb().set('users/u1', { registered: true, ...fields });
    signInAs('u1');
    await renderApp();
    expect(shownRoute()).toBe(route);
    expect(getAuth().currentUser?.uid).toBe('u1');
  });

  it('keeps a sign-up draft on the device when it signs an unfinished sign-up out', async () => {
    adminDb().set('users/u1', { registered: false });
    signInAs('u1');
    await AsyncStorage.setItem('app:cacheVersion', APP_VERSION);
    await AsyncStorage.setItem('signupDraft:u1', '{"firstName":"Mina"}');
    await renderApp();
    expect(shownRoute()).toBe('Login');
    expect(await AsyncStorage.getItem('signupDraft:u1')).toBe('{"firstName":"Mina"}');
  });
});
