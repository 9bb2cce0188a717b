import { cleanupAsync } from '@testing-library/react-native/pure';

// A test's screen closes as soon as its last step is done, inside act(): Testing Library's own clean-up first
// lets the event loop turn, and a timer the screen left running (a list's batched update, a toast) would then
// change it outside act(), after the test has stopped looking. Setup files register their hooks before a test
// file does, so this one runs first.
afterEach(() => cleanupAsync());
