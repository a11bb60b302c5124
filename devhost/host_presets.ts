import { GLOBAL_CHANNEL_NAME } from '@base/base/channel/global_channel';
import type { HostExtension } from './host_extensions';
import { counsellorPreset, defaultConfig } from './host_config';

/** Buttons that send a ready configuration of another seed account; the form keeps the resident's. */
export const hostPresets: HostExtension = (bridge, options) => {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Send counsellor configuration (DOCTOR)';
  button.addEventListener('click', () => {
    void bridge
      .call(GLOBAL_CHANNEL_NAME, '__quon_plume_app_config__', { ...defaultConfig(), ...counsellorPreset() })
      .catch(() => undefined);
  });
  options.append(button);
};
