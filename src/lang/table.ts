/** A message table: text -> text to show. */
export type MessageTable = Record<string, string>;

/** Builds a table in which each text maps to itself (the only language is the texts' own). */
export function texts(list: string[]): MessageTable {
  const out: MessageTable = {};
  for (const t of list) out[t] = t;
  return out;
}
