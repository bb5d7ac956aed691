import type { ProductNode } from './nodeTypes';
import { nodesOf, setOwn } from './plain';

/**
 * Selling-plan ids by group name (the app's name, else the group's own name).
 * Groups sharing a name share one list; unnamed groups and groups without plans
 * are left out.
 */
export function readSellingPlanGroups(connection: ProductNode['sellingPlanGroups']): Record<string, string[]> {
  const groups: Record<string, string[]> = {};
  for (const group of nodesOf(connection)) {
    const name = group.appName ?? group.name;
    const planIds = nodesOf(group.sellingPlans).map((plan) => plan.id);
    if (!name || planIds.length === 0) continue;
    if (Object.hasOwn(groups, name)) groups[name].push(...planIds);
    else setOwn(groups, name, planIds);
  }
  return groups;
}
