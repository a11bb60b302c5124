/*
 * Answers the module's health permission and step queries from controls it adds to the panel. Both
 * handlers read their controls at call time, so a tester can switch between calls without
 * reloading.
 */
import type { HostBridge } from './host_bridge';
import { radio } from './host_files';

/** The phone's health data: access as the panel says, and today's step count as its text. */
export function registerHostHealthData(bridge: HostBridge, options: HTMLElement): void {
  const permission = radio(options, 'health-kit-permission', 'Health data access', [
    ['true', 'grant'],
    ['false', 'refuse'],
    ['fail', 'fail'],
  ]);
  bridge.handle('__quon_auth_health_kit_permission__', () => {
    // A throw makes the call itself fail, which differs from "false", the answer of a user who
    // refuses.
    if (permission() === 'fail') throw new Error('health data unavailable');
    return permission();
  });

  const steps = document.createElement('label');
  steps.textContent = "Today's steps ";
  const stepText = document.createElement('input');
  stepText.dataset.hostSteps = '';
  stepText.value = '7352';
  steps.append(stepText);
  options.append(steps);
  const stepAnswer = radio(options, 'health-step-answer', 'Step query answers', [
    ['text', 'the text above'],
    ['nothing', 'nothing'],
    ['fail', 'a failure'],
  ]);
  bridge.handle('__quon_health_query_step__', () => {
    const answer = stepAnswer();
    if (answer === 'fail') throw new Error('step query failed');
    // Null means no answer at all; otherwise the field's text goes out unparsed, so even an empty
    // string is passed on.
    return answer === 'nothing' ? null : stepText.value;
  });
}
