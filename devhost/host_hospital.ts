import type { HostBridge } from './host_bridge';

/** The hospital the module's hospital list chose, as the host would take it over. */
export function hostHospitalChoice(bridge: HostBridge, options: HTMLElement): void {
  const line = document.createElement('output');
  line.id = 'host-hospital-choice';
  line.textContent = '已选医院：（无）';
  options.append(line);
  bridge.handle('__quon_on_hospital_select__', (argument) => {
    const { name, code } = (argument ?? {}) as { name?: unknown; code?: unknown };
    line.textContent = `已选医院：${String(name ?? '')}（${String(code ?? '')}）`;
    return null;
  });
}
