import { compareValues, sameType, valueAt, type StoredData, type StoredValue } from './values';

export type FilterOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in';

export interface QueryFilter {
  /** Field path segments; a map key holding a dot is still one segment. */
  field: string[];
  op: FilterOperator;
  value: StoredValue;
}

export interface QueryOrder {
  field: string[];
  direction: 'asc' | 'desc';
}

/** A query on one collection, as the SDK stand-in sends it. */
export interface QueryPlan {
  /** The collection's path: "contact", or "conversation/<id>/message". */
  collection: string;
  filters: QueryFilter[];
  orderBy: QueryOrder[];
  limit?: number;
}

export interface StoredDocument {
  /** "collection/id", or deeper for sub-collections. */
  path: string;
  id: string;
  data: StoredData;
}

export const FILTER_OPERATORS: readonly FilterOperator[] = ['==', '!=', '<', '<=', '>', '>=', 'in'];
const RANGE_OPERATORS: readonly FilterOperator[] = ['!=', '<', '<=', '>', '>='];

export function parentCollection(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

function matches(data: StoredData, { field, op, value }: QueryFilter): boolean {
  const actual = valueAt(data, field);
  // A document without the field never matches, whatever the operator.
  if (actual === undefined) return false;
  switch (op) {
    case '==':
      return sameType(actual, value) && compareValues(actual, value) === 0;
    case 'in':
      return Array.isArray(value) && value.some((option) => sameType(actual, option) && compareValues(actual, option) === 0);
    case '!=':
      return actual !== null && !(sameType(actual, value) && compareValues(actual, value) === 0);
    default: {
      // Range filters only match values of the filter value's own type.
      if (!sameType(actual, value)) return false;
      const order = compareValues(actual, value);
      return op === '<' ? order < 0 : op === '<=' ? order <= 0 : op === '>' ? order > 0 : order >= 0;
    }
  }
}

/**
 * The order Firestore gives a query: the explicit orders, else the first range filter's
 * field ascending; ties (and queries without either) by document id, in the direction of
 * the last order.
 */
function effectiveOrder(plan: QueryPlan): QueryOrder[] {
  if (plan.orderBy.length > 0) return plan.orderBy;
  const range = plan.filters.find((filter) => RANGE_OPERATORS.includes(filter.op));
  return range ? [{ field: range.field, direction: 'asc' }] : [];
}

/** Runs a query over every document of the store, as Firestore would answer it. */
export function runQuery(documents: Iterable<StoredDocument>, plan: QueryPlan): StoredDocument[] {
  const order = effectiveOrder(plan);
  const lastDirection = order.length > 0 ? order[order.length - 1].direction : 'asc';
  const result = [...documents].filter(
    (document) =>
      parentCollection(document.path) === plan.collection &&
      plan.filters.every((filter) => matches(document.data, filter)) &&
      // Ordering by a field leaves out the documents without it.
      order.every(({ field }) => valueAt(document.data, field) !== undefined),
  );
  result.sort((a, b) => {
    for (const { field, direction } of order) {
      const compared = compareValues(valueAt(a.data, field) as StoredValue, valueAt(b.data, field) as StoredValue);
      if (compared !== 0) return direction === 'asc' ? compared : -compared;
    }
    const byId = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
    return lastDirection === 'asc' ? byId : -byId;
  });
  return plan.limit === undefined ? result : result.slice(0, plan.limit);
}
