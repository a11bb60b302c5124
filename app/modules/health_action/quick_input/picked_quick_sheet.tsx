import { action, computed, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QuonController, usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { HealthActionApi } from '../api/health_action_api';
import { QuickSheetFrame } from '../components/quick_sheet_frame/quick_sheet_frame';
import { SheetSave } from '../components/quick_sheet_frame/sheet_save';
import { personArgument } from '@base/common/records/lifestyle_helpers';

/** A sheet whose one value is picked (a mood, a rating, a length, a drink) rather than typed into fields. */
export interface PickedSheetSpec<T> {
  title: string;
  initial: T;
  /** "确定" is dimmed and inert while this is false. */
  ready?: (value: T) => boolean;
  problem?: (value: T) => string | null;
  send: (api: HealthActionApi, input: { userCode: string; value: T; openedAt: Date }) => Promise<unknown>;
  body: (value: T, change: (value: T) => void) => ReactNode;
}

export class PickedSheetController<T> extends QuonController {
  value: T;
  readonly userCode: string;
  readonly openedAt = new Date();
  readonly save = new SheetSave();

  constructor(
    readonly spec: PickedSheetSpec<T>,
    routeArguments: unknown,
    private readonly api: HealthActionApi = new HealthActionApi(),
  ) {
    super();
    this.value = spec.initial;
    this.userCode = personArgument(routeArguments, 'userCode');
    // A picked value is replaced whole, never changed in place.
    makeObservable(this, { value: observableRef, change: action, ready: computed });
  }

  change(value: T): void {
    this.value = value;
  }

  get ready(): boolean {
    return (this.spec.ready?.(this.value) ?? true) && !this.save.saving;
  }

  confirm(): Promise<boolean> {
    return this.save.run(this.spec.problem?.(this.value) ?? null, () =>
      this.spec.send(this.api, { userCode: this.userCode, value: this.value, openedAt: this.openedAt }),
    );
  }
}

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
