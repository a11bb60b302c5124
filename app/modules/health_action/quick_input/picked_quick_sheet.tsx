/*
 * Draws a picked sheet from its kind and wires it to a controller. The kind's body shows the
 * current value and hands back a replacement, which goes through the controller and redraws the
 * sheet as an observer. Confirm runs the controller's save, whose key the frame also receives.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { QuickSheetFrame } from '../components/quick_sheet_frame/quick_sheet_frame';
import { PickedSheetController, type PickedSheetKind } from './picked_sheet_controller';

const PickedQuickSheet = observer(function PickedQuickSheet<T>({
  sheetKind,
  routeArguments,
}: {
  sheetKind: PickedSheetKind<T>;
  routeArguments: unknown;
}) {
  const controller = usePageController(
    PickedSheetController,
    () => new PickedSheetController(sheetKind, routeArguments),
  );
  // The class passed to the hook carries no T, so the cast puts it back; it holds because the
  // factory builds the controller from this same sheetKind.
  const typed = controller as PickedSheetController<T>;
  return (
    <QuickSheetFrame
      title={sheetKind.title}
      cancel={{ onTap: () => QuonRouter.toBack() }}
      confirm={{ onTap: () => void typed.confirm() }}
      confirmDisabled={!typed.ready}
      save={typed.save.key}
    >
      {sheetKind.body(typed.value, (value) => typed.change(value))}
    </QuickSheetFrame>
  );
}) as <T>(props: { sheetKind: PickedSheetKind<T>; routeArguments: unknown }) => ReactNode;

/** A route page for one picked sheet. */
export const pickedSheetPage = <T,>(sheetKind: PickedSheetKind<T>) =>
  function PickedSheetPage({ arguments: routeArguments }: PageProps) {
    return <PickedQuickSheet sheetKind={sheetKind} routeArguments={routeArguments} />;
  };
