/*
 * Tests the salon reply, the deepest record tree in these tests, from a stored reply and from
 * generated JSON. The fixture tests pin what is read, what is written back and in which order;
 * small hand-written bodies cover failed replies and bad services. The final property test feeds
 * random and mutated JSON through Salon.fromJson and allows just two outcomes, a FormatError or a
 * record whose written form is stable.
 */
import * as fc from 'fast-check';

import { AnyRecordClass, FormatError, JsonObject } from '../../src/model/json/codec';
import { parseJson, stringifyJson } from '../../src/model/json/lossless';
import { numText } from '../../src/model/json/num';
import { Categories, Salon, SalonData } from '../../src/model/user/salon';
import { fixtureText } from '../fixtures';

/**
 * Parsed anew on each call, so no test sees objects another has changed.
 */
const salonReply = () => parseJson(fixtureText('salon_reply')) as { data: JsonObject };

describe('salon reply', () => {
  it('round-trips every key but "bank_account", numbers exactly as written', () => {
    const reply = salonReply();
    const salon = Salon.fromJson(reply);
    const written = stringifyJson(salon.toJson());

    // The bank account is read but not written back, so the expected reply is the original without
    // that key. Checking first that the fixture has one keeps the later "not written" check from
    // passing for nothing.
    const { bank_account: bankAccount, ...rest } = reply.data;
    expect(bankAccount).toBeDefined();
    // Parsing keeps the spelling of numbers, so 150 in place of 150.0 would fail here as well.
    expect(parseJson(written)).toEqual({ ...reply, data: rest });
    expect(written).toContain('"price":150.0');
    expect(written).toContain('"lifetime_earnings":18450.0');
    expect(written).toContain('"icon":3');
    expect(written).not.toContain('bank_account');
  });

  it('still reads the bank account, with whole-number ids', () => {
    const salon = Salon.fromJson(salonReply());
    expect(salon.data?.bankAccount).toMatchObject({ id: 7, salonId: 12, swiftCode: 'EBILAEAD' });
    expect(numText(salon.data!.categories![0].services![0].price!)).toBe('150.0');
    expect(salon.data!.categories![0].services![0].serviceTime).toBe(45);
  });

  it('writes a service\'s "category" always, before "service_time"', () => {
    const salon = Salon.fromJson(salonReply());
    // The fixture's first service has a category and the second has none.
    const [withCategory, withoutCategory] = salon.data!.categories![0].services!;
    const keys = Object.keys(withCategory.toJson());
    // The first twelve keys are not examined here; what matters is that "category" comes between
    // "updated_at" and "service_time".
    expect(keys.slice(12)).toEqual(['updated_at', 'category', 'service_time', 'images']);
    expect(withoutCategory.toJson()).toMatchObject({ category: null, images: [] });
  });

  it('writes the lists of a salon in their order, only those present', () => {
    const keys = Object.keys(Salon.fromJson(salonReply()).data!.toJson());
    expect(keys.slice(-6)).toEqual(['updated_at', 'categories', 'images', 'gallery', 'awards', 'slots']);
    // A salon with nothing set still writes its plain fields as null, 37 in all, and none of its
    // lists.
    expect(Object.keys(new SalonData().toJson())).toHaveLength(37);
  });

  it.each([
    ['{"status":false,"message":"Salon not found"}'],
    ['{"status":false,"message":"Salon not found","data":null}'],
  ])('a failed reply %s has no salon', (body) => {
    const salon = Salon.fromJson(parseJson(body));
    expect(salon).toMatchObject({ status: false, message: 'Salon not found' });
    expect(salon.data).toBeUndefined();
    expect(Object.keys(salon.toJson())).toEqual(['status', 'message']);
  });

  it.each([
    ['"service_time": 45.5', FormatError],
    ['"service_time": 45.0', FormatError],
    ['"price": "45"', FormatError],
    ['"images": {}', FormatError],
  ])('a service with %s loses the reply', (entry) => {
    // The entry is raw JSON text, which keeps 45.0 distinct from 45. The bad value sits in a
    // service inside a category inside the salon, and the refusal still reaches the outermost
    // record.
    const body = `{"status":true,"data":{"categories":[{"services":[{${entry}}]}]}}`;
    expect(() => Salon.fromJson(parseJson(body))).toThrow(FormatError);
  });
});

describe('SalonData', () => {
  it('starts with every field absent', () => {
    expect({ ...new SalonData() }).toEqual({});
    // Without a category list the result is undefined; an empty list gives an empty list, as the
    // first row below shows.
    expect(new SalonData().removeEmptyService()).toBeUndefined();
  });

  // Category 2 has an empty service list and category 3 has none at all; both are dropped, which
  // leaves 1 and 4.
  it.each([
    [[], []],
    [[{ id: 1, services: [{ id: 10 }] }, { id: 2, services: [] }, { id: 3 }, { id: 4, services: [{ id: 40 }] }], [1, 4]],
    [[{ id: 2, services: [] }], []],
  ])('removeEmptyService keeps categories with services, in order: %j', (categories, ids) => {
    const salon = SalonData.fromJson({ categories });
    const kept = salon.removeEmptyService()!;
    expect(kept.map((c: Categories) => c.id!.value)).toEqual(ids);
    // The filtered list is a new one: the salon keeps its categories, including those without
    // services.
    expect(salon.categories).toHaveLength(categories.length);
  });

  it('is read from the fixture with its categories as the profile draws them', () => {
    const salon = Salon.fromJson(salonReply()).data!;
    expect(salon.removeEmptyService()!.map((c) => c.title)).toEqual(['Hair']);
  });
});

// Every key any salon table knows, so generated values reach the nested records.
function keysOf(cls: AnyRecordClass, into = new Set<string>()): Set<string> {
  // Descends into nested records and lists of records. Nothing stops a repeat visit, so this
  // relies on no record containing itself, directly or through others.
  for (const [, key, kind] of cls.entries) {
    into.add(key);
    if (kind.kind === 'record') keysOf(kind.of, into);
    if (kind.kind === 'list' && typeof kind.of === 'function') keysOf(kind.of, into);
  }
  return into;
}

// Paths to every value inside a JSON value, for mutating one of them.
function pathsOf(value: unknown, prefix: (string | number)[] = [], into: (string | number)[][] = []) {
  // The root itself gets no path. For {"a":[5]} the result is ["a"] and ["a", 0], containers
  // before their contents.
  if (typeof value === 'object' && value !== null) {
    for (const [key, child] of Object.entries(value)) {
      const path = [...prefix, Array.isArray(value) ? Number(key) : key];
      into.push(path);
      pathsOf(child, path, into);
    }
  }
  return into;
}

/**
 * Copies the containers along the path and shares the rest. The root is never changed, which
 * matters because every generated case starts from the same reply.
 */
function withValueAt(root: unknown, path: (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  const copy = (Array.isArray(root) ? [...root] : { ...(root as object) }) as Record<string | number, unknown>;
  copy[head] = withValueAt(copy[head], rest, replacement);
  return copy;
}

describe('any JSON given to Salon.fromJson', () => {
  const keys = [...keysOf(Salon)];
  // Random shapes over the salon's own keys...
  const { value: salonish } = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.jsonValue({ maxDepth: 2 }),
      tie('object'),
      fc.array(tie('object'), { maxLength: 3 }),
    ),
    object: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 8 }),
  }));
  // ...and the real reply with one value anywhere replaced, so deep records are reached too.
  const reply = JSON.parse(fixtureText('salon_reply'));
  const paths = pathsOf(reply);
  // Null has a branch of its own so that it comes up often: it is the value that makes a field
  // absent instead of wrong.
  const mutated = fc
    .tuple(fc.constantFrom(...paths), fc.oneof(fc.jsonValue({ maxDepth: 1 }), fc.constant(null)))
    .map(([path, replacement]) => withValueAt(reply, path, replacement));

  it('decodes or throws FormatError, nothing else; what decodes writes back stably', () => {
    fc.assert(
      fc.property(fc.oneof(salonish, mutated), (value) => {
        let salon: Salon;
        try {
          // JSON.stringify returns undefined for a value JSON cannot express; the fallback makes
          // sure parseJson is given text.
          salon = Salon.fromJson(parseJson(JSON.stringify(value) ?? 'null'));
        } catch (error) {
          // Refusing the input is a valid outcome, so returning here lets the case pass. Any other
          // error fails the property.
          if (error instanceof FormatError) return;
          throw error;
        }
        // The first output is not compared with the input, since unknown keys and the bank account
        // are dropped and absent plain fields become null. Reading that output and writing it
        // again must then change nothing.
        const once = stringifyJson(salon.toJson());
        expect(stringifyJson(Salon.fromJson(parseJson(once)).toJson())).toBe(once);
      }),
      { numRuns: 500 },
    );
  });
});
