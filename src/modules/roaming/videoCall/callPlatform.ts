import { callSignallingStore } from '@/core/platform/signalling/callSignalling';
import { buildIceConfigProvider } from '@/core/platform/videoLink/iceConfig';
import { platformVideoLink } from '@/core/platform/videoLink/platformVideoLink';

/** What the call runs over in this build; tests put fakes in its place. */
export const callPlatform = {
  link: platformVideoLink,
  store: callSignallingStore,
  ice: buildIceConfigProvider,
};
