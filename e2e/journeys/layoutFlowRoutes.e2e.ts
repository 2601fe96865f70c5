import { describeLayoutWalks } from '../harness/layoutWalk';

// The walks past a camera, a call, a photo or a sent form: a file of their own, drawn by
// another lane beside the three of the other walks.
describeLayoutWalks([
  'activation documents',
  'serial scanner',
  'identity photos',
  'identity camera',
  'avatar',
  'lesson video',
  'commission policy',
  'VieON payment',
  'VieON order detail',
]);
