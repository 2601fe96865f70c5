import { describeLayoutWalks, describeRouteCoverage } from '../harness/layoutWalk';

// The walks share four files, so that the lanes of a build draw them side by side.
describeLayoutWalks([
  'signed out',
  'splash',
  'password reset',
  'account completion',
  'home and its tabs',
  'withdrawals',
  'receiving accounts',
  'reports',
  'top-up order',
  'notifications',
]);
describeRouteCoverage();
