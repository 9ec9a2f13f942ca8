/*
 * Builds a Kysely plugin that leaves the query tree as it is and decodes chosen columns of each
 * result row, with codecs from the map passed in instead of the shared table keyed by column name.
 */
import type {
  KyselyPlugin,
  PluginTransformQueryArgs,
  PluginTransformResultArgs,
  QueryResult,
  RootOperationNode,
  UnknownRow,
} from 'kysely';

import { deserializer, type Codec } from './valueEncoding';

/** For a query whose columns decode other than their names say (`db.withPlugin(decodeColumns(...))`). */
export function decodeColumns(codecs: Readonly<Record<string, Codec>>): KyselyPlugin {
  const members = Object.keys(codecs);
  return {
    transformQuery(args: PluginTransformQueryArgs): RootOperationNode {
      return args.node;
    },
    async transformResult(args: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
      const rows = args.result.rows.map((row) => {
        const decoded = { ...row };
        for (const member of members) {
          // A column the query did not select is skipped, so the row gains no undefined member.
          if (member in decoded) decoded[member] = deserializer(decoded[member], codecs[member]);
        }
        return decoded;
      });
      return { ...args.result, rows };
    },
  };
}
