/** The sheet page keeps nothing but the person the photos are for. */
export class HealthReportImageUploadState {
  constructor(readonly userCode: string) {}
}
