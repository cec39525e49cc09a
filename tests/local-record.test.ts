/*
 * Checks how `LocalRecord` guards a saved game against damaged text, storage that fails and a
 * second tab. `device` plays one phone whose stored items outlive its tabs, and each `openTab`
 * gives a separate `LocalRecord` over them. A tab loads first and saves afterwards, and `retry`
 * attempts again what could not be stored.
 */
import { expect, test } from 'vitest';
import { LocalRecord } from '../src/browser/local-record.ts';

/** A `localStorage` that can be made to fail. */
function device(text?: string) {
  const state = {
    items: (text === undefined ? {} : { save: text }) as Record<string, string>,
    denied: false,
    full: false,
  };
  const storage = {
    getItem: (key: string) => state.items[key] ?? null,
    setItem(key: string, value: string) {
      if (state.full) throw new Error('full');
      state.items[key] = value;
    },
  };
  const openTab = () =>
    new LocalRecord('save', () => {
      // Denied storage fails as soon as it is asked for, whereas full storage can still be read
      // and fails on writing.
      if (state.denied) throw new Error('denied');
      return storage;
    });
  // `Object.assign` returns `state` itself, so a flag set on the phone takes effect in tabs that
  // are already open.
  return Object.assign(state, { openTab });
}

test('a value that is no finite number counts as absent, and unknown keys are kept', () => {
  // The quoted "7" is a string and 1e999 parses to Infinity, so `load` gives back `Chiave` alone.
  // Saving replaces both and carries `future` along.
  const phone = device('{"Monete":"7","Vita":1e999,"Chiave":2,"future":{"a":1}}');
  const tab = phone.openTab();
  expect(tab.load()).toEqual({ Chiave: 2 });
  tab.save({ Chiave: 2, Monete: 1, Vita: 3 });
  expect(phone.items).toEqual({ save: '{"Monete":1,"Vita":3,"Chiave":2,"future":{"a":1}}' });
});

test.each(['{"Monete":12', '[1]', 'null', ''])(
  'the unreadable %j starts a new game, and is not overwritten until it is copied',
  (text) => {
    const phone = device(text);
    // While storage is full the copy cannot be made, so the save must leave the old text in place.
    // `retry` later stores the copy and the new record.
    phone.full = true;
    const tab = phone.openTab();
    expect(tab.load()).toEqual({});
    tab.save({ Monete: 1 });
    expect(phone.items).toEqual({ save: text });
    phone.full = false;
    tab.retry();
    expect(phone.items).toEqual({ save: '{"Monete":1}', 'save.unreadable': text });
  },
);

test.each(['denied', 'full'] as const)(
  'with storage %s progress lives in memory, and is stored once it can be',
  (fault) => {
    const phone = device();
    phone[fault] = true;
    const tab = phone.openTab();
    tab.load();
    tab.save({ Monete: 5 });
    expect([tab.load(), phone.items]).toEqual([{ Monete: 5 }, {}]);
    phone[fault] = false;
    tab.retry();
    expect(phone.items).toEqual({ save: '{"Monete":5}' });
  },
);

test('a record that could not be read at launch is not overwritten by the new game', () => {
  const phone = device('{"Monete":900}');
  phone.denied = true;
  const tab = phone.openTab();
  tab.load();
  // Storage works again by the time of the save, which then finds a record this tab never read and
  // gives way to it.
  phone.denied = false;
  tab.save({ Monete: 0 });
  expect([tab.superseded, phone.items.save]).toEqual([true, '{"Monete":900}']);
});

test("a tab never overwrites another's change, and takes it up at its next launch", () => {
  const phone = device('{"Monete":1}');
  const [first, second] = [phone.openTab(), phone.openTab()];
  first.load();
  second.load();
  second.save({ Monete: 2 });
  // The first tab loaded 1 but the store now holds 2, so its 3 is not written and it counts as
  // superseded until it loads again.
  first.save({ Monete: 3 });
  expect([first.superseded, second.superseded, phone.items.save]).toEqual([true, false, '{"Monete":2}']);
  expect([first.load(), first.superseded]).toEqual([{ Monete: 2 }, false]);
});
