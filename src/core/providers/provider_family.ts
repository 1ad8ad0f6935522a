/**
 * A family of providers by value key: equal keys (by `keyOf`) reach the same provider, so each
 * key's value is computed once per state container and kept.
 */
export function providerFamily<K, P>(keyOf: (key: K) => string, create: (key: K) => P): (key: K) => P {
  const members = new Map<string, P>();
  return (key) => {
    const k = keyOf(key);
    let member = members.get(k);
    if (member === undefined) {
      member = create(key);
      members.set(k, member);
    }
    return member;
  };
}
