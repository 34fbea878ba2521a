import { log } from '@/common/utils/recordUtils';


/** Changes fields of the picked part in place; what it returns is ignored. */
export type Handler<Part = any, Payload = any> = (part: Part, payload: Payload) => void;

/** Picks the part of a slice that the handlers change; nothing picked skips the table. */
export type Accessor<Slice = any, Part = any> = (slice: Slice, payload: any) => Part | undefined | null | false;

export type UpdateTable<Slice = any, Part = any> = {
  reducer: Record<string, Handler<Part>>;
  types: string[];
  accessState: Accessor<Slice, Part>;
};

export const defaultAccessState = <T>(slice: T): T => slice;

export function createReducer<Slice = any, Part = Slice>(
  handlers: Record<string, Handler<Part>>,
  accessState: Accessor<Slice, Part> = defaultAccessState as Accessor<Slice, Part>,
  shouldLog = false,
): UpdateTable<Slice, Part> {
  const table = { reducer: handlers, types: Object.keys(handlers), accessState };
  if (shouldLog) log('createReducer', 'table', table);
  return table;
}

export function findReducer<Slice>(tables: UpdateTable<Slice>[], type: string): UpdateTable<Slice>[] {
  return tables.filter((table) => table.types.includes(type));
}
