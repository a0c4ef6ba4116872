import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Sqlite from 'libsql';
import { SCHEMA } from './schema';

/** No booleans and no `undefined`: the driver cannot bind them. */
type Value = string | number | null;
type Params = Value[] | Record<string, Value>;

export type Database = ReturnType<typeof openDatabase>;

export function openDatabase(path: string) {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const sqlite = new Sqlite(path);
  sqlite.exec(SCHEMA);

  const statements = new Map<string, Sqlite.Statement<[Params]>>();

  function prepared(sql: string) {
    // The driver takes the whole process down when it is used after closing.
    if (!sqlite.open) throw new Error('The database is closed.');
    const statement = statements.get(sql) ?? sqlite.prepare<[Params]>(sql);
    statements.set(sql, statement);
    return statement;
  }

  const all = <Row>(sql: string, params: Params = []) => prepared(sql).all(params) as Row[];
  /** Gives the number of rows changed. */
  const run = (sql: string, params: Params = []) => prepared(sql).run(params).changes;

  return {
    all,
    run,
    // Not the driver's `get`, which adds a field of its own to the row.
    first: <Row>(sql: string, params?: Params): Row | undefined => all<Row>(sql, params)[0],
    /** The keys of `row` are the column names, so they must never come from a request. */
    insert(table: string, row: Record<string, Value>) {
      const columns = Object.keys(row);
      const slots = columns.map(() => '?');
      run(`INSERT INTO ${table} (${columns.join()}) VALUES (${slots.join()})`, Object.values(row));
    },
    transaction: <Result>(work: () => Result) => sqlite.transaction(work)(),
    close() {
      statements.clear();
      if (sqlite.open) sqlite.close();
    },
  };
}

/** `column IN (…)` for a list bound as one JSON text, so that one statement serves any length. */
export const inList = (column: string, param: string) =>
  `${column} IN (SELECT value FROM json_each(:${param}))`;
