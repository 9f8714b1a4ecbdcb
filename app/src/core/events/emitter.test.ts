/*
 * Covers the Emitter's delivery rules: by name, with the payload, only to those registered at the
 * time of the send, and steady when a listener removes itself midway. Each test builds its own
 * Emitter, so no listener carries over to another test.
 */
import { Emitter } from './emitter';

describe('Emitter', () => {
  test('a send reaches every listener of that name, with the payload', () => {
    const events = new Emitter();
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    events.on('ON_CHANGE_PRICE', first);
    events.on('ON_CHANGE_PRICE', second);
    events.on('ON_PRICE_CHANGE_END', other);
    events.emit('ON_CHANGE_PRICE', 120000);
    expect(first).toHaveBeenCalledWith(120000);
    expect(second).toHaveBeenCalledWith(120000);
    expect(other).not.toHaveBeenCalled();
  });

  test('sends are not kept for later listeners, and a send without listeners does nothing', () => {
    const events = new Emitter();
    expect(() => events.emit('ON_ADD_REVIEW', { review: {} })).not.toThrow();
    const late = jest.fn();
    events.on('ON_ADD_REVIEW', late);
    expect(late).not.toHaveBeenCalled();
  });

  test('off removes only that listener of that name', () => {
    const events = new Emitter();
    const shared = jest.fn();
    const kept = jest.fn();
    events.on('A', shared);
    events.on('B', shared);
    events.on('A', kept);
    // `shared` stays registered under 'B', so the two sends below reach it once, through 'B' only.
    events.off('A', shared);
    events.emit('A');
    events.emit('B');
    expect(shared).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(() => events.off('never-registered', shared)).not.toThrow();
  });

  test('a listener that removes itself during a send leaves the others of that send in place', () => {
    const events = new Emitter();
    const calls: string[] = [];
    // Named so that it can pass itself to `off`. The send loops over a copy of the listeners, so
    // 'steady' still hears the first send; the second send finds only 'steady'.
    const once = () => {
      calls.push('once');
      events.off('A', once);
    };
    events.on('A', once);
    events.on('A', () => calls.push('steady'));
    events.emit('A');
    events.emit('A');
    expect(calls).toEqual(['once', 'steady', 'steady']);
  });
});
