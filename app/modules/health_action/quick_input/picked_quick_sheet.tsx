import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { QuickSheetFrame } from '../components/quick_sheet_frame/quick_sheet_frame';
import { PickedSheetController, type PickedSheetSpec } from './picked_sheet_controller';

const PickedQuickSheet = observer(function PickedQuickSheet<T>({
  spec,
  routeArguments,
}: {
  spec: PickedSheetSpec<T>;
  routeArguments: unknown;
}) {
  const controller = usePageController(
    PickedSheetController,
    () => new PickedSheetController(spec, routeArguments),
  );
  const typed = controller as PickedSheetController<T>;
  return (
    <QuickSheetFrame
      title={spec.title}
      cancel={{ onTap: () => QuonRouter.toBack() }}
      confirm={{ onTap: () => void typed.confirm() }}
      confirmDisabled={!typed.ready}
    >
      {spec.body(typed.value, (value) => typed.change(value))}
    </QuickSheetFrame>
  );
}) as <T>(props: { spec: PickedSheetSpec<T>; routeArguments: unknown }) => ReactNode;

/** A route page for one picked sheet. */
export const pickedSheetPage = <T,>(spec: PickedSheetSpec<T>) =>
  function PickedSheetPage({ arguments: routeArguments }: PageProps) {
    return <PickedQuickSheet spec={spec} routeArguments={routeArguments} />;
  };
