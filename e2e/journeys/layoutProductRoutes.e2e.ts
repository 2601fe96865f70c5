import { describeLayoutWalks } from '../harness/layoutWalk';

// The walks share four files, so that the lanes of a build draw them side by side.
describeLayoutWalks([
  'package detail',
  'package registration',
  'package suggestion',
  'partner products',
  'VieON order',
  'support requests',
  'support request form',
  'withdrawal picker',
  'academy',
  'developer tools',
]);
