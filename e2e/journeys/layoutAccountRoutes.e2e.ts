import { describeLayoutWalks, describeRouteCoverage } from '../harness/layoutWalk';

// The walks share four files, so that the lanes of a build draw them side by side.
describeLayoutWalks([
  'signed out',
  'password reset',
  'home and its tabs',
  'withdrawals',
  'receiving accounts',
  'reports',
  'top-up order',
  'notifications',
]);
describeRouteCoverage();
