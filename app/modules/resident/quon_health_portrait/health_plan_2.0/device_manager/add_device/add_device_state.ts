/** The add-device page shows fixed texts only. */
export class AddDeviceState {}
