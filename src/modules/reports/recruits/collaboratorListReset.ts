import { createListReset } from '@/core/store/listReset';

import { CollaboratorListActions } from './listCollaboratorReducer';

/** Shared by the reload and the load-more: the newer aborts the older. */
export const COLLABORATOR_LIST_ABORT_KEY = 'collaboratorList.getCollaborators';

export const collaboratorListReset = createListReset(
  [COLLABORATOR_LIST_ABORT_KEY],
  CollaboratorListActions.RESET,
);

/** Aborts the list's request and empties it; an aborted answer then changes nothing. */
export const resetCollaboratorList = collaboratorListReset.reset;
