import { describeLayoutWalks } from '../harness/layoutWalk';

// The walks share four files, so that the lanes of a build draw them side by side.
describeLayoutWalks([
  'SIM numbers',
  'number sheet',
  'activation',
  'booking at a transaction point',
  'shop products',
  'shop orders',
  'bank account by e-mail code',
]);
