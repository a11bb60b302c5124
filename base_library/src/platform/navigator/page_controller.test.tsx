import { act, render, screen } from '@testing-library/react';
import { use } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { QuonRegistry } from '@base/platform/registry';
import { deferred } from '@base/testing/async';
import { NavigatorView } from './navigator_view';
import { QuonController, usePageController } from './page_controller';
import { QuonNavigator } from './quon_navigator';
import { argumentMap } from './route_arguments';
import type { PageProps, RouteDefinition } from './route_definition';

const log: string[] = [];

class ReportController extends QuonController {
  constructor(readonly id: unknown) {
    super();
    log.push(`made ${id}`);
  }
  override onInit() {
    log.push(`init ${this.id}`);
  }
  override onClose() {
    log.push(`closed ${this.id}`);
  }
}

let details = deferred<string>();

function Details() {
  return <p>{use(details.promise)}</p>;
}

function ReportPage({ arguments: args }: PageProps) {
  const { id } = argumentMap(args);
  const controller = usePageController(ReportController, () => new ReportController(id));
  return (
    <>
      <h1>{`report ${controller.id}`}</h1>
      {id === 'slow' && <Details />}
    </>
  );
}

function open() {
  const routes: RouteDefinition[] = ['/main', '/error/page', '/report', '/other'].map((name) => ({
    name,
    transition: 'none',
    page: async () => ({ default: name === '/report' ? ReportPage : () => null }),
  }));
  const navigator = new QuonNavigator(routes, '/error/page');
  render(<NavigatorView navigator={navigator} />);
  const push = (name: string, args: unknown = null) => act(async () => void navigator.push(name, args));
  return { navigator, push };
}

afterEach(() => {
  log.length = 0;
  details = deferred<string>();
  QuonRegistry.reset();
});

describe('a page controller', () => {
  it('is made once for a page whose child suspends, and closed when the page goes', async () => {
    const { navigator, push } = open();
    await push('/main');
    await push('/report', { id: 'slow' });
    await act(async () => details.resolve('details here'));
    expect(await screen.findByText('details here')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('report slow');
    act(() => void navigator.pop());
    expect(log).toEqual(['made slow', 'init slow', 'closed slow']);
    expect(QuonRegistry.isRegistered(ReportController)).toBe(false);
  });

  it('belongs to one opening: a page pushed again while on the stack shows its new opening', async () => {
    const { push } = open();
    await push('/main');
    await push('/report', { id: 1 });
    expect(await screen.findByRole('heading')).toHaveTextContent('report 1');
    await push('/other');
    await push('/report', { id: 2 });
    expect(screen.getByRole('heading')).toHaveTextContent('report 2');
    expect(log).toEqual(['made 1', 'init 1', 'closed 1', 'made 2', 'init 2']);
    expect(QuonRegistry.find(ReportController).id).toBe(2);
  });
});
