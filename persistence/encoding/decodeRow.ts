/*
 * Turns a raw result row into one keyed by code names with decoded values. The key and codec
 * worked out for a column name are kept in a module-wide map, so later rows only look them up.
 */
import { columnCodecs } from './columnCodecs';
import { deserializer, type Codec } from './valueEncoding';

type Column = { key: string; codec: Codec };

const columns = new Map<string, Column>();

const camelCase = (name: string) => name.replace(/_([a-zA-Z])/g, (_, c: string) => c.toUpperCase());

function columnOf(name: string): Column {
  let column = columns.get(name);
  if (!column) {
    const key = camelCase(name);
    // start_date becomes startDate and decodes as a date-time; course_id becomes courseId, has no
    // codec and passes through unchanged.
    column = { key, codec: columnCodecs[key] ?? 'text' };
    columns.set(name, column);
  }
  return column;
}

/** Maps a result row's column names to code names and decodes its values, in one pass. */
export function decodeRow(row: Record<string, unknown>): Record<string, unknown> {
  const decoded: Record<string, unknown> = {};
  for (const name in row) {
    const { key, codec } = columnOf(name);
    const value = row[name];
    decoded[key] = codec === 'text' ? value : deserializer(value, codec);
  }
  return decoded;
}
