import { BuildSettings, joinBase } from '@/core/config/buildSettings';

/** The player parameters a page may set. */
export interface EmbeddedVideoParams {
  /** 1: the player shows the service's logo small. */
  modestbranding?: 0 | 1;
  /** Language of the player's controls ("vi"). */
  playerLang?: string;
}

export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface EmbeddedVideoProps {
  videoId: string;
  /** The video plays while true and pauses when it turns false. */
  play: boolean;
  mute?: boolean;
  params?: EmbeddedVideoParams;
  height: number;
  onStateChange?: (state: PlayerState) => void;
  testID?: string;
}

const STATE_NAMES: Record<number, PlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/**
 * The player page's address base: the video service's embedded player, or, in a build
 * pointed at the stand-in platform (which has no network), the stand-in's own player.
 */
export const PLAYER_BASE = BuildSettings.sandboxUrl
  ? joinBase(BuildSettings.sandboxUrl, '__control/academy/player')
  : 'https://www.youtube.com/embed/';

/** The only origin whose pages and messages the player frame accepts. */
export const PLAYER_ORIGIN = /^[a-z]+:\/\/[^/]+/i.exec(PLAYER_BASE)?.[0] ?? '';

/** The player page of one video, with its parameters; `origin` is the embedding page's. */
export function playerUrl(
  videoId: string,
  { mute, params }: Pick<EmbeddedVideoProps, 'mute' | 'params'>,
  origin?: string,
): string {
  const query = [
    'enablejsapi=1',
    'autoplay=1',
    'playsinline=1',
    `mute=${mute ? 1 : 0}`,
    `modestbranding=${params?.modestbranding ?? 0}`,
    ...(params?.playerLang ? [`hl=${encodeURIComponent(params.playerLang)}`] : []),
    ...(origin ? [`origin=${encodeURIComponent(origin)}`] : []),
  ];
  return `${PLAYER_BASE}${encodeURIComponent(videoId)}?${query.join('&')}`;
}

/** A player command as the player page reads it. */
export function playerCommand(func: 'playVideo' | 'pauseVideo' | 'mute' | 'unMute'): string {
  return JSON.stringify({ event: 'command', func, args: [] });
}

export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1 });

/** The player state a message of the player page reports, if it reports one. */
export function stateOfPlayerMessage(data: unknown): PlayerState | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  const code =
    event === 'onStateChange'
      ? info
      : event === 'infoDelivery' && typeof info === 'object' && info !== null
        ? (info as { playerState?: unknown }).playerState
        : undefined;
  return typeof code === 'number' ? STATE_NAMES[code] : undefined;
}
