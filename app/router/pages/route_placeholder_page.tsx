import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';

/** Stands in for a page that is not built yet: it shows its route name and arguments. */
export function routePlaceholder(name: string, pageName: string) {
  return function RoutePlaceholderPage({ arguments: args }: PageProps) {
    return (
      <QuonBaseScaffold
        showAppBar
        backgroundColor="#fff"
        appBar={{ title: name }}
        body={
          <div style={{ padding: 16 }}>
            <h1 style={{ fontSize: 18 }}>{name}</h1>
            <p style={{ color: '#999', fontSize: 12 }}>{pageName}</p>
            <pre style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>
              {JSON.stringify(args ?? null, null, 2)}
            </pre>
          </div>
        }
      />
    );
  };
}
