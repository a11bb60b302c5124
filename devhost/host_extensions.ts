import type { HostBridge } from './host_bridge';
import { hostChat } from './host_chat';
import { registerHostFiles } from './host_files';
import { hostHospitalChoice } from './host_hospital';
import { hostNavigation } from './host_navigation';

/** Host sides of the module's host methods, each feature's in its own file, each given a panel to add options to. */
export type HostExtension = (bridge: HostBridge, options: HTMLElement) => void;

export const hostExtensions: HostExtension[] = [
  hostNavigation,
  registerHostFiles,
  hostHospitalChoice,
  hostChat,
];
