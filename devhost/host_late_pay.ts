/**
 * The side panel's answers for a payment whose screen closed without one: a host whose pay result reaches
 * the module only after its activity has returned. Each waits, disabled, until such a payment is held.
 */
export function latePayAnswers(options: HTMLElement): () => Promise<string> {
  let answer: ((reply: string) => void) | null = null;
  const box = document.createElement('div');
  box.id = 'late-pay-answers';
  const buttons = [
    ['迟到的应答：支付成功', 'paySuccess'],
    ['迟到的应答：支付失败', 'payFail'],
  ].map(([label, reply]) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.disabled = true;
    button.addEventListener('click', () => answer?.(reply));
    return button;
  });
  box.append(...buttons);
  options.append(box);
  return () =>
    new Promise((resolve) => {
      for (const button of buttons) button.disabled = false;
      answer = (reply) => {
        answer = null;
        for (const button of buttons) button.disabled = true;
        resolve(reply);
      };
    });
}
