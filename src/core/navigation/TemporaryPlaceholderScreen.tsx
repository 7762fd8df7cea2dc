import { PageWelcomeText } from '@/components';

type TemporaryPlaceholderScreenProps = { route: { name: string; params?: unknown } };

function titleOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('title' in params)) return undefined;
  return typeof params.title === 'string' && params.title !== '' ? params.title : undefined;
}

/** TEMPORARY: stands in for every screen that is not built yet; it shows the route it holds. */
export function TemporaryPlaceholderScreen({ route }: TemporaryPlaceholderScreenProps) {
  const title = titleOf(route.params);
  return <PageWelcomeText text={title ? `${route.name}\n${title}` : route.name} />;
}
