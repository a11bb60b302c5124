import { makeAutoObservable } from 'mobx';
import { devSettings } from '../dev_settings';

export const ENV_LIST = ['阿里云测试环境', '线上环境', 'develop', 'test', 're-dev'];

export class EnvSwitchState {
  readonly envMap: Record<string, string> = devSettings.environments();
  readonly envList = ENV_LIST;
  currentEnv = 'develop';
  /** None of the five: the test server's application address, until an environment is picked. */
  baseUrl = devSettings.testServer;
  analyticsUrl = devSettings.testServer;
  webUrl = devSettings.testServer;
  imgUrl = devSettings.imageStore;
  fileUrl = devSettings.fileStore;
  account = devSettings.account;
  /** The password form's secret; the SMS form keeps its own code, so neither form shows the other's. */
  password = devSettings.password;
  smsCode = '';

  constructor() {
    makeAutoObservable(this);
  }
}
