/*
 * Checks that reminder settings load from storage with defaults for missing or unknown values, and
 * that changes are written back. Each test gets its own module instances, because the settings
 * live in module state.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type Settings = typeof import('../reminderSettings');

// A fresh start: the module and the storage it reads, both new.
function start(): { storage: typeof AsyncStorageType; settings: Settings } {
  let loaded: { storage: typeof AsyncStorageType; settings: Settings } | undefined;
  jest.isolateModules(() => {
    // Required in the same isolated registry as the settings, so the test and the module under
    // test share one storage instance.
    const storage = require('@react-native-async-storage/async-storage');
    loaded = {
      storage: storage.default ?? storage,
      settings: require('../reminderSettings'),
    };
  });
  return loaded!;
}

// 7 is not among the lead choices, and only the exact text 'false' turns deadlines off, so the
// last row keeps both defaults.
test.each([
  ['nothing saved', {}, { leadMinutes: 15, deadlines: true }],
  [
    'a saved choice',
    { REMINDER_LEAD_MINUTES: '60', REMINDER_DEADLINES: 'false' },
    { leadMinutes: 60, deadlines: false },
  ],
  [
    'a lead time that is no choice',
    { REMINDER_LEAD_MINUTES: '7', REMINDER_DEADLINES: 'yes' },
    { leadMinutes: 15, deadlines: true },
  ],
])('reads %s', async (_, saved, expected) => {
  const { storage, settings } = start();
  await storage.multiSet(Object.entries(saved));
  await settings.loadReminderSettings();
  expect(settings.reminderSettings()).toEqual(expected);
});

test('a change is kept under its own key', async () => {
  const { storage, settings } = start();
  settings.setReminderSettings({ leadMinutes: 30 });
  settings.setReminderSettings({ deadlines: false });
  // The setter returns before its writes finish, so the test lets pending promises run before
  // reading storage.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await storage.multiGet(['REMINDER_LEAD_MINUTES', 'REMINDER_DEADLINES'])).toEqual([
    ['REMINDER_LEAD_MINUTES', '30'],
    ['REMINDER_DEADLINES', 'false'],
  ]);
});
