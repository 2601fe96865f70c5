import { BuildSettings } from '@/core/config/buildSettings';
import { VestaClient } from '@/core/http/clients';

import { createLoopbackSignallingStore } from './loopbackSignallingStore';
import type { SignallingStore } from './SignallingStore';

const unavailable = () => Promise.reject(new Error('No signalling store in this build'));

/** A build pointed at real servers: the production store's SDK is not part of this app yet. */
const missingStore: SignallingStore = {
  setDoc: unavailable,
  watchDoc: () => () => undefined,
  addDoc: unavailable,
  watchCollection: () => () => undefined,
  listDocs: unavailable,
  deleteDoc: unavailable,
};

/**
 * The signalling store of this build: the stand-in platform's, which knows the caller by
 * the collaborator's own bearer token.
 */
export const callSignallingStore: SignallingStore = BuildSettings.sandboxUrl
  ? createLoopbackSignallingStore({
      sandboxUrl: BuildSettings.sandboxUrl,
      bearer: () => VestaClient.getHeader('Authorization'),
    })
  : missingStore;
