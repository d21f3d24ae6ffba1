/*
 * Runs the contacts calls of the local backend, from asking permission through picking fields to
 * paging. Each case first puts rows or a permission state into the simulated device, then checks
 * what the public functions answer.
 */
import { resetLocalBackend } from '@/backend/testing';
import { setContactsPermission, setDeviceContacts } from '@/backend/testing/contacts';
import { Fields, getContactsAsync, getPermissionsAsync, requestPermissionsAsync } from './index';

// The rows and the permission outlive a single case, so without this reset a grant in one would
// leak into the next.
beforeEach(resetLocalBackend);

describe('local device contacts', () => {
  it('asks once; a grant lets the contacts be read, with the fields asked for', async () => {
    // A row is a name followed by its phone numbers, so Jun has none and reads back with an empty
    // list.
    setDeviceContacts([['Mina Park', '010-1234-5678', '+82 10 9999 0000'], ['Jun']]);
    await expect(getPermissionsAsync()).resolves.toMatchObject({ status: 'undetermined', canAskAgain: true });
    await expect(getContactsAsync()).rejects.toMatchObject({ code: 'E_MISSING_PERMISSION' });

    await expect(requestPermissionsAsync()).resolves.toMatchObject({ status: 'granted', granted: true });
    const { data, hasNextPage } = await getContactsAsync({ fields: [Fields.PhoneNumbers] });
    expect(hasNextPage).toBe(false);
    expect(data).toEqual([
      expect.objectContaining({
        name: 'Mina Park',
        phoneNumbers: [expect.objectContaining({ number: '010-1234-5678' }), expect.anything()],
      }),
      { id: '2', contactType: 'person', name: 'Jun', phoneNumbers: [] },
    ]);
  });

  it.each([
    ['refused when asked', { answer: 'denied' as const }, { status: 'denied', canAskAgain: false }],
    ['denied earlier', { status: 'denied' as const, canAskAgain: false }, { status: 'denied', canAskAgain: false }],
    ['limited', { status: 'granted' as const, accessPrivileges: 'limited' as const }, { granted: true, accessPrivileges: 'limited' }],
  ])('reports a permission %s', async (_label, state, expected) => {
    setContactsPermission(state);
    await expect(requestPermissionsAsync()).resolves.toMatchObject(expected);
  });

  it('pages through the book', async () => {
    setDeviceContacts([['A'], ['B'], ['C']]);
    setContactsPermission({ status: 'granted' });
    // Offset 2 with size 2 over three contacts leaves only C: 2 + 2 is not below 3, so no next
    // page, and an offset above 0 means a previous one.
    await expect(getContactsAsync({ pageSize: 2, pageOffset: 2 })).resolves.toMatchObject({
      data: [{ name: 'C' }],
      hasNextPage: false,
      hasPreviousPage: true,
    });
  });
});
