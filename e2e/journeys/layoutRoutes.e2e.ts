/*
 * Registers the layout walks for every name in ROUTE_WALKS.
 */
import { describeLayoutWalks } from '../harness/layoutWalk';
import { ROUTE_WALKS } from '../harness/routeWalker';

describeLayoutWalks(ROUTE_WALKS.map((walk) => walk.name));
