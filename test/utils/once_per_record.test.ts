/*
 * Checks that oncePerRecord remembers a function's result by the identity of the object passed in,
 * not by its contents, and that undefined counts as a remembered result. The wrapped function is a
 * jest.fn, so its call count shows how often the work was really done.
 */
import { oncePerRecord } from '../../src/utils/once_per_record';

describe('a display text kept per record', () => {
  it('is worked out once per record, however often it is asked for', () => {
    const compute = jest.fn((record: { at: string }) => `shown ${record.at}`);
    const text = oncePerRecord(compute);
    const first = { at: '09:30' };
    const twin = { at: '09:30' };
    expect([text(first), text(first), text(twin), text(first), text(twin)]).toEqual(Array(5).fill('shown 09:30'));
    // An equal record that is another object (a reloaded page) gets its own text.
    expect(compute).toHaveBeenCalledTimes(2);
    // toBe compares identity; toEqual could not tell first from twin, whose contents are equal.
    expect(compute.mock.calls[0][0]).toBe(first);
    expect(compute.mock.calls[1][0]).toBe(twin);
  });

  it('keeps an empty or absent result too, rather than trying again on every draw', () => {
    const compute = jest.fn((record: { at?: string }) => record.at);
    const text = oncePerRecord(compute);
    const unreadable = {};
    expect([text(unreadable), text(unreadable)]).toEqual([undefined, undefined]);
    expect(compute).toHaveBeenCalledTimes(1);
  });
});
