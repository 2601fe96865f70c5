/**
 * The browser's side: a tablet by its user agent (an iPad, or Android without "Mobile"),
 * or an iPad that announces itself as a Mac but has a touch screen. One short pattern in
 * place of the device library's full user-agent parse at start.
 */
const TABLET_AGENT = /ipad|tablet|kindle|silk|playbook|android(?!.*mobile)/i;

export function detectTablet(): boolean {
  if (typeof navigator === 'undefined') return false;
  const agent = navigator.userAgent ?? '';
  if (TABLET_AGENT.test(agent)) return true;
  return /macintosh/i.test(agent) && (navigator.maxTouchPoints ?? 0) > 1;
}

export function systemApiLevel(): number | null {
  return null;
}
