import { StorageKeys } from '../config/StorageKeys';
import { readEnvelope } from '../http/ApiEnvelope';
import { KeyValue } from '../../platform/keyValueStore';
import { MobileSchemaDatabase, type SchemaRecord } from './MobileSchemaDatabase';
import { getAllSchema } from './schemaRequests';

async function insertAllSchemas(database: MobileSchemaDatabase, token: string | null): Promise<void> {
  const response = await getAllSchema(token);
  if (!response?.ok) return;
  const { data } = await readEnvelope<SchemaRecord | SchemaRecord[]>(response);
  if (data == null) return;
  const schemas = (Array.isArray(data) ? data : [data]).filter((s): s is SchemaRecord => typeof s === 'object' && s !== null);
  // submitted together, inserted in this order
  await Promise.all(schemas.map((schema) => database.insertData(schema)));
}

/**
 * Fills the local schema cache from the service once: when its table is
 * missing or empty. A filled table is left as it is. Failures insert nothing
 * and show nothing; the next run tries again. Nobody needs to wait for it.
 */
export async function syncReportSchemas(database: MobileSchemaDatabase = new MobileSchemaDatabase()): Promise<void> {
  try {
    const token = await KeyValue.getItem(StorageKeys.AUTH_TOKEN);
    // without a session there is nothing the service would hand out
    if (!token) return;
    const tables = await database.checkAlreadyTableIsCreated();
    if (tables === undefined) return;
    if (tables === 0) {
      // submitted before the inserts, so the table is there when they run
      void database.createTable();
      await insertAllSchemas(database, token);
      return;
    }
    const rows = await database.fetchData();
    if (!rows || rows.length > 0) return;
    await insertAllSchemas(database, await KeyValue.getItem(StorageKeys.AUTH_TOKEN));
  } catch {
    // no network or an answer that is not JSON: nothing is shown
  }
}
