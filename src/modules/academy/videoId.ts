const SHORT_LINK_HOSTS = new Set(['youtu.be', 'www.youtu.be']);
const ID_PATH_PREFIXES = ['embed', 'shorts', 'live', 'v'];
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;
const LINK_PARTS = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#]+)([^?#]*)(?:\?([^#]*))?/i;

const valid = (id: string | undefined) => (id && VIDEO_ID.test(id) ? id : undefined);

function queryValue(query: string | undefined, name: string): string | undefined {
  for (const pair of (query ?? '').split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name) {
      try {
        return decodeURIComponent(value);
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

/**
 * The id of the video a lesson links to: the `v` parameter of the link, or the path
 * segment after the short-link host, "/embed/" or "/shorts/". A link that names no id
 * (or no link) gives none, and the lesson then shows no player. Read by hand: the
 * phones' `URL` does not parse query strings.
 */
export function videoIdOf(videoUrl: string | null | undefined): string | undefined {
  const link = videoUrl?.trim();
  if (!link) return undefined;
  const parts = LINK_PARTS.exec(link.includes('//') ? link : `//${link}`);
  if (!parts) return undefined;
  const [, host, path, query] = parts;
  const fromQuery = valid(queryValue(query, 'v'));
  if (fromQuery) return fromQuery;
  const segments = path.split('/').filter(Boolean);
  const hostName = host.replace(/:\d+$/, '').toLowerCase();
  if (SHORT_LINK_HOSTS.has(hostName)) return valid(segments[0]);
  const at = segments.findIndex((segment) => ID_PATH_PREFIXES.includes(segment));
  return at >= 0 ? valid(segments[at + 1]) : undefined;
}
