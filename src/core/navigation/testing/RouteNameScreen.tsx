import { PageWelcomeText } from '@/components';

type RouteNameScreenProps = { route: { name: string; params?: unknown } };

function titleOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('title' in params)) return undefined;
  return typeof params.title === 'string' && params.title !== '' ? params.title : undefined;
}

/** For tests of navigation: stands in for a screen and shows the route it holds, and its title. */
export function RouteNameScreen({ route }: RouteNameScreenProps) {
  const title = titleOf(route.params);
  return <PageWelcomeText text={title ? `${route.name}\n${title}` : route.name} />;
}
