/*
 * Checks that account reads and writes reach the device in the order they are issued, that a
 * failed operation does not block later ones, and which keys a student-data reply and a logout
 * touch. The fakes are set up before the stores are injected, so operations end in the fake device
 * store. Writes are not awaited; a later read queues behind them, and awaiting that read shows
 * they have finished.
 */
import { TestBed } from '@angular/core/testing';

import { Fakes, setUpFakes } from '../../testing/providers';
import { settle } from '../../testing/server';
import { AccountStore, LOGOUT_KEYS } from './account-records';
import { PersistentStore } from './persistent-store';

describe('PersistentStore and the account records', () => {
  let store: PersistentStore;
  let account: AccountStore;
  let fakes: Fakes;

  beforeEach(() => {
    ({ fakes } = setUpFakes());
    store = TestBed.inject(PersistentStore);
    account = TestBed.inject(AccountStore);
  });

  it('reads back each value with its form; a key never written reads as not set', async () => {
    const child = { Id: 7, FirstName: 'Asha', Marks: [1, 2] };
    void store.set('CurrentStudentData', child);
    void store.set('FUserTypeId', '4');
    void store.set('IsBirthDatModelPrompt', 0);
    void store.set('GuestUserId', null);
    expect(await store.getMany(['CurrentStudentData', 'FUserTypeId', 'IsBirthDatModelPrompt', 'GuestUserId', 'UserData'])).toEqual({
      CurrentStudentData: child,
      FUserTypeId: '4',
      IsBirthDatModelPrompt: 0,
      GuestUserId: null,
      UserData: undefined,
    });
  });

  it('answers a read issued right after a write with the written value, even when the device is slow to write', async () => {
    // The gate holds both device writes, so the read is issued while neither value is stored.
    // Served out of turn it would find nothing; queued behind the writes it returns the second
    // record, Id 2.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Bound before the spy replaces the method, so the mock reaches the fake's own write instead
    // of calling itself.
    const write = fakes.store.write.bind(fakes.store);
    vi.spyOn(fakes.store, 'write').mockImplementation(async (k, v) => {
      await gate;
      return write(k, v);
    });
    void store.set('CurrentStudentData', { Id: 1 });
    void store.set('CurrentStudentData', { Id: 2 });
    const read = store.get('CurrentStudentData');
    await settle();
    release();
    expect(await read).toEqual({ Id: 2 });
  });

  it('keeps serving after a failed operation and reads a failed read as not set', async () => {
    // Rejects one read; the next one goes to the fake store again and finds the name written in
    // between.
    vi.spyOn(fakes.store, 'read').mockRejectedValueOnce(new Error('io'));
    expect(await store.get('SchoolName')).toBeUndefined();
    void store.set('SchoolName', 'Green Valley');
    expect(await store.get('SchoolName')).toBe('Green Valley');
  });

  it('writes the four account records of a student-data reply, in order, and nothing else', async () => {
    fakes.store.seed({ SchoolName: 'Green Valley', FUserTypeId: 4 });
    const order: string[] = [];
    const write = fakes.store.write.bind(fakes.store);
    vi.spyOn(fakes.store, 'write').mockImplementation((k, v) => (order.push(k), write(k, v)));
    account.storeFromStudentDataReply({
      response: 'success',
      student: [{ Id: 1 }, { Id: 2 }],
      CurrentStudentData: { Id: 2 },
      parent: { Id: 9 },
      login: { Id: 3, FUserId: 30, FUserTypeId: 4 },
    });
    // Queued behind the four writes, so the order list is complete once this read resolves.
    await store.get('LoginData');
    expect(order).toEqual(['StudentData', 'CurrentStudentData', 'ParentData', 'LoginData']);
    expect(fakes.store.value('CurrentStudentData')).toEqual({ Id: 2 });
    expect(fakes.store.value('SchoolName')).toBe('Green Valley');
    expect(fakes.store.value('FUserTypeId')).toBe(4);
  });

  it('logout writes "" into the ten keys in order and leaves IsBirthDatModelPrompt and UserData alone', async () => {
    fakes.store.seed({ FUserTypeId: 4, CurrentStudentData: { Id: 1 }, IsBirthDatModelPrompt: 1 });
    const order: string[] = [];
    const write = fakes.store.write.bind(fakes.store);
    vi.spyOn(fakes.store, 'write').mockImplementation((k, v) => (order.push(k), write(k, v)));
    account.clearForLogout();
    // The choice of key does not matter: the read resolves after the writes queued before it.
    await store.get('MobileNumber');
    expect(order).toEqual([...LOGOUT_KEYS]);
    expect(LOGOUT_KEYS).toHaveLength(10);
    for (const key of LOGOUT_KEYS) expect(fakes.store.value(key)).toBe('');
    expect(fakes.store.value('IsBirthDatModelPrompt')).toBe(1);
    // The key was not seeded, so its absence shows that logout did not create it.
    expect(fakes.store.data.has('UserData')).toBe(false);
  });
});
