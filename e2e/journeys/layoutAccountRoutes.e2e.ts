import { describeLayoutWalks, describeRouteCoverage } from '../harness/layoutWalk';

// The walks share three files, so that the lanes of a build draw them side by side.
describeLayoutWalks(['signed out', 'home and its tabs', 'account and reports', 'notifications']);
describeRouteCoverage();
