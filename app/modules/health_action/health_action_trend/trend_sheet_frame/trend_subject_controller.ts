import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { HealthActionApi } from '../../api/health_action_api';
import { trendSubject } from './trend_frame_rules';

/** Every trend sheet's controller: its state, its client, and the person it shows from the route. */
export abstract class TrendSubjectController<S extends { userCode: string }> extends BaseController {
  constructor(
    readonly state: S,
    protected readonly routeArguments: unknown = null,
    readonly api: HealthActionApi = new HealthActionApi(),
  ) {
    super();
  }

  override onInit(): void {
    runInAction(() => (this.state.userCode = trendSubject(this.routeArguments)));
  }

  /** A route argument by name, or undefined. */
  protected routeArgument(name: string): unknown {
    const args = this.routeArguments;
    return args && typeof args === 'object' ? (args as Record<string, unknown>)[name] : undefined;
  }

  /** The sex the route names, "MALE" when it names none. */
  protected routeGender(): string {
    const gender = this.routeArgument('gender');
    return typeof gender === 'string' ? gender : 'MALE';
  }
}
