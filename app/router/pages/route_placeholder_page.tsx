import type { PageProps } from '@base/platform/navigator/route_definition';

/** Stands in for a page that is not built yet: it shows its route name and arguments. */
export function routePlaceholder(name: string) {
  return function RoutePlaceholderPage({ arguments: args }: PageProps) {
    return (
      <div style={{ padding: 16, background: '#fff', height: '100%' }}>
        <h1 style={{ fontSize: 18 }}>{name}</h1>
        <pre style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>{JSON.stringify(args ?? null, null, 2)}</pre>
      </div>
    );
  };
}
