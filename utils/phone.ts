const COUNTRY_CODE = '+234';

// A Nigerian number typed locally ("0801...") or without its trunk 0 ("801...") both become
// "+234801..."; only one leading 0 is the trunk prefix, so only one is dropped. A number typed
// in international form already goes out as it is.
export function toInternationalPhone(typed: string): string {
  if (typed.startsWith(COUNTRY_CODE)) return typed;
  return COUNTRY_CODE + (typed.startsWith('0') ? typed.slice(1) : typed);
}
