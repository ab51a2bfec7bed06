/**
 * A header's or footer's settings: each setting the element gives (null too, as for the complete duration)
 * over the default its component carries.
 */
export function segmentSettingsOf<S extends object>(
  defaults: S | undefined,
  props: Partial<S>,
  missing: string,
): S {
  if (!defaults) throw new Error(missing);
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof S)[]) {
    const given = props[key];
    if (given !== undefined) out[key] = given as S[keyof S];
  }
  return out;
}
