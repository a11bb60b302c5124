import type { HostBridge } from './host_bridge';

/** The consulting person the module last chose, as the host would keep it. */
export function hostPatientChoice(bridge: HostBridge, options: HTMLElement): void {
  const line = document.createElement('output');
  line.id = 'host-patient-choice';
  line.textContent = '就诊人：（无）';
  options.append(line);
  bridge.handle('__quon_notice_change_patient__', (argument) => {
    const json = (argument as { json?: unknown } | null)?.json;
    let person: { name?: unknown; userCode?: unknown } = {};
    try {
      person = typeof json === 'string' ? JSON.parse(json) : {};
    } catch {
      // A text that is no JSON shows as an empty choice.
    }
    line.textContent = `就诊人：${String(person.name ?? '')}（${String(person.userCode ?? '')}）`;
    return null;
  });
}
