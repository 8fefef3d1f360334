/**
 * A record's display text, worked out the first time it is asked for and kept with the
 * record: a list row that draws again, or mounts again as it scrolls back into view, doesn't
 * parse and format it again. Records are never changed in place (a new page or a reload
 * brings new objects), so a kept text can't go stale, and it goes when its record goes.
 */
export function oncePerRecord<R extends object, V>(compute: (record: R) => V): (record: R) => V {
  const kept = new WeakMap<R, { value: V }>();
  return (record) => {
    const hit = kept.get(record);
    if (hit) return hit.value;
    const value = compute(record);
    kept.set(record, { value });
    return value;
  };
}
