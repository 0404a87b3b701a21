import { MobileSchemaDatabase } from './MobileSchemaDatabase';
import { getAllSchema } from './schemaRequests';
import { isSignedIn } from '../session/session';

async function insertAllSchemas(database: MobileSchemaDatabase): Promise<void> {
  const outcome = await getAllSchema();
  // a failure, or an answer without one usable schema, inserts nothing: the next run asks again
  if (outcome.kind !== 'ok') return;
  // submitted together, inserted in this order
  await Promise.all(outcome.data.map((schema) => database.insertData(schema)));
}

/**
 * Fills the local schema cache from the service once: when its table is
 * missing or holds no usable row. A filled table is left as it is. Failures
 * insert nothing and show nothing; the next run tries again. Nobody needs to
 * wait for it.
 */
export async function syncReportSchemas(database: MobileSchemaDatabase = new MobileSchemaDatabase()): Promise<void> {
  try {
    // without a session there is nothing the service would hand out
    if (!isSignedIn()) return;
    const tables = await database.checkAlreadyTableIsCreated();
    if (tables === undefined) return;
    if (tables === 0) {
      // submitted before the inserts, so the table is there when they run
      void database.createTable();
      await insertAllSchemas(database);
      return;
    }
    const usable = await database.hasUsableSchema();
    if (usable !== false) return;
    await insertAllSchemas(database);
  } catch {
    // a storage or database failure: nothing is shown, the next run tries again
  }
}
