import { describeLayoutWalks } from '../harness/layoutWalk';

// The walks share three files, so that the lanes of a build draw them side by side.
describeLayoutWalks(['packages', 'partner products', 'support', 'academy', 'developer tools']);
