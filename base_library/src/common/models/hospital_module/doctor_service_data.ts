import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One priced service a doctor offers. */
const DoctorServiceFields = defineModel('DoctorServiceData', {
  describe: field.text,
  /** Sent by the server; the sheet does not show it. */
  icon: field.text,
  title: field.text,
  /** Yuan, integer or decimal as sent: 50, 9.9 and 50.0 keep their forms. */
  servicePrice: field.asWritten,
  /** Not read: every offer is listed and can be chosen. */
  open: field.bool,
  /** 1 picture and text, 2 voice, 3 video. */
  inquiryType: field.int,
});
export type DoctorServiceData = ModelType<typeof DoctorServiceFields>;
export const DoctorServiceDataFromJson = DoctorServiceFields.fromJson;
export const DoctorServiceDataToJson = DoctorServiceFields.toJson;

/** The price after " ¥" exactly as the answer wrote it; nothing without a price. */
export const servicePriceText = (service: DoctorServiceData): string => service.servicePrice?.text ?? '';

const INQUIRY_IMAGES: Record<number, string> = {
  1: 'assets/images/internet_hospital/icon_pic_consult.png',
  2: 'assets/images/internet_hospital/icon_voice_consult.png',
  3: 'assets/images/internet_hospital/icon_video_consult.png',
};

export const inquiryImage = (inquiryType: number | null): string =>
  (inquiryType !== null && INQUIRY_IMAGES[inquiryType]) || 'assets/images/common_icon/common_ic_empty.png';
