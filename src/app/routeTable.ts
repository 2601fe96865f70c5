import { RouteName } from '@/core/navigation/RouteName';
import { isScreenRegistered } from '@/core/root/screenRegistry';

/** Routes the root navigator draws itself, outside the registry. */
const DRAWN_BY_ROOT = new Set<RouteName>([RouteName.Splash]);

/**
 * The table of docs/routes.md: every route and whether it opens a built screen or the
 * placeholder, read from the screen registry after the app registered its screens.
 */
export function routeTableMarkdown(): string {
  const routes = Object.entries(RouteName);
  const isBuilt = (route: RouteName) => DRAWN_BY_ROOT.has(route) || isScreenRegistered(route);
  const built = routes.filter(([, route]) => isBuilt(route));
  const rows = routes.map(
    ([member, route]) =>
      `| \`${route}\` | ${member === route ? '' : `\`${member}\``} | ${isBuilt(route) ? 'built' : 'placeholder'} |`,
  );
  return [
    '# Routes',
    '',
    'Every route name of the app and what it opens today: its built screen, or the',
    'placeholder of a feature not built yet. Written by `npm run docs:routes`; a Jest test',
    'fails while this file differs from the screens the app registers.',
    '',
    `${built.length} of ${routes.length} routes open a built screen.`,
    '',
    '| route | member (when it differs) | opens |',
    '| --- | --- | --- |',
    ...rows,
    '',
  ].join('\n');
}
