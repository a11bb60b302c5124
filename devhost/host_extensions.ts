import type { HostBridge } from './host_bridge';
import { hostChat } from './host_chat';
import { hostConsultSteps } from './host_consult_steps';
import { registerHostFiles } from './host_files';
import { hostHospitalChoice } from './host_hospital';
import { hostHealthPlan } from './host_health_plan';
import { registerHostHealthData } from './host_health_data';
import { hostNavigation } from './host_navigation';
import { hostPatientChoice } from './host_patient';
import { hostNotices } from './host_notices';
import { hostPresets } from './host_presets';
import { hostSettings } from './host_settings';

/** Host sides of the module's host methods, each feature's in its own file, each given a panel to add options to. */
export type HostExtension = (bridge: HostBridge, options: HTMLElement) => void;

export const hostExtensions: HostExtension[] = [
  hostNavigation,
  registerHostFiles,
  hostHospitalChoice,
  hostPatientChoice,
  hostPresets,
  hostSettings,
  hostHealthPlan,
  registerHostHealthData,
  hostChat,
  hostNotices,
  hostConsultSteps,
];
