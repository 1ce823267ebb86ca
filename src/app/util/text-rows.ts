import { asObject, textOf } from './reply';

/**
 * A reply that is a bare list, as rows holding the named members as text
 * (`textOf`): one row per element, in the order received. A reply that is no
 * list gives no rows; an element that is no record gives a row of empty texts,
 * so that the positions of the other rows stay those of the reply.
 */
export function textRows<K extends string>(reply: unknown, members: readonly K[]): Record<K, string>[] {
  return (Array.isArray(reply) ? reply : []).map((item) => {
    const record = asObject(item) ?? {};
    return Object.fromEntries(members.map((member) => [member, textOf(record[member])])) as Record<K, string>;
  });
}
