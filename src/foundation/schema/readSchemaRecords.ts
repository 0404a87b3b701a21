/** A schema the cache can hold: an id and its list of sections. */
export interface StorableSchema {
  id: number;
  inspectionType?: number;
  mobileSchema: unknown[];
}

type SchemaRecord = { id?: unknown; inspectionType?: unknown; mobileSchema?: unknown };
type MobileSchemaRow = { schemaId: unknown; mobileSchema: unknown };

const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

export function isStorableSchema(value: unknown): value is StorableSchema {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const schema = value as SchemaRecord;
  return isId(schema.id) && Array.isArray(schema.mobileSchema);
}

/** One schema answer: an id and a section list, or undefined for the wrong shape. */
export function readStorableSchema(data: unknown): StorableSchema | undefined {
  return isStorableSchema(data) ? data : undefined;
}

/**
 * The schemas of an all-schemas answer that can be cached; a single record
 * counts as a list of one. A `data` that is neither a record nor a list is
 * not the answer (undefined); records without an id or a schema are left out.
 */
export function readSchemaRecords(data: unknown): StorableSchema[] | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  return (Array.isArray(data) ? data : [data]).filter(isStorableSchema);
}

/** A cached row a reader can use: rows of nulls left by older builds do not count. */
export function isUsableRow(row: MobileSchemaRow): boolean {
  if (row.schemaId === null || row.schemaId === undefined || typeof row.mobileSchema !== 'string') return false;
  try {
    return Array.isArray(JSON.parse(row.mobileSchema));
  } catch {
    return false;
  }
}
