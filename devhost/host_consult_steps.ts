import { TEST_ROUTE_HEADER } from '../standin/core/test_routes';
import type { HostBridge } from './host_bridge';

const MACHINES = [
  ['follow_up/advance', '复诊', ['take', 'answer', 'answerWithPrescription', 'refuse', 'cancel']],
  ['second_opinion/advance', '专家咨询', ['aiAnswer', 'assign', 'return', 'reply', 'lapse']],
  ['advance', '健康咨询', ['answer', 'next']],
] as const;

/**
 * Plays the doctor's and the platform's side of a health consultation, follow-up or second opinion: a
 * consultation code and a step go to the stand-in's advance route, and the answer shows beside the button.
 */
export function hostConsultSteps(_bridge: HostBridge, options: HTMLElement): void {
  for (const [machine, label, steps] of MACHINES) {
    const code = document.createElement('input');
    code.placeholder = `${label}编码`;
    const step = document.createElement('select');
    step.setAttribute('aria-label', `${label}步骤`);
    for (const name of steps) step.append(new Option(name, name));
    const go = document.createElement('button');
    go.type = 'button';
    go.textContent = `推进${label}`;
    const answer = document.createElement('span');
    go.addEventListener('click', async () => {
      const reply = await fetch(`/__standin/consultation/${machine}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
        body: JSON.stringify({ code: code.value.trim(), step: step.value }),
      }).catch(() => null);
      answer.textContent = reply?.ok ? JSON.stringify(await reply.json()) : '不可推进';
    });
    const row = document.createElement('div');
    row.append(code, step, go, answer);
    options.append(row);
  }
}
