import type { z } from 'zod';

/** A record handed over in the route's parameters, read by its schema: a name from a server entry may hand anything. */
export function handedRecord<S extends z.ZodType>(schema: S, value: unknown): z.output<S> | undefined {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}
