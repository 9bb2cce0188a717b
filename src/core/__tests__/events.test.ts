/*
 * Checks that a listener removing itself during a call neither hears later events nor makes the
 * next listener miss the current one.
 */
import { events } from '../events';

test('listeners get the payload until they unsubscribe, even from inside a call', () => {
  const seen: string[] = [];
  const offA = events.on('emitRecordResult', (text) => {
    seen.push(`a:${text}`);
    offA();
  });
  const offB = events.on('emitRecordResult', (text) => seen.push(`b:${text}`));
  events.emit('emitRecordResult', '你好');
  events.emit('emitRecordResult', '再见');
  offB();
  // Emitting with no listener left must not throw.
  events.emit('emitRecordResult', '无人');
  expect(seen).toEqual(['a:你好', 'b:你好', 'b:再见']);
});
