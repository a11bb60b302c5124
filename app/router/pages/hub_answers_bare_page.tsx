import { useEffect, useState } from 'react';
import { HttpApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/network/http_api';
import { hubAnswerAsks } from './hub_answer_asks';

/**
 * Browser-test build only: the hub benchmark's bare page. It asks the hub's seven answers for the owner at
 * once, through the same client, and shows each as its text when it arrives; nothing else is drawn.
 */
export default function HubAnswersBarePage() {
  const [answers, setAnswers] = useState<[string, string][]>([]);
  useEffect(() => {
    for (const [name, ask] of hubAnswerAsks(new HttpApi()))
      void ask().then((answer) => setAnswers((shown) => [...shown, [name, JSON.stringify(answer)]]));
  }, []);
  return (
    <div style={{ background: '#fff', height: '100%' }} data-bench="hub-answers">
      {answers.map(([name, text]) => (
        <p key={name}>
          {name}：{text}
        </p>
      ))}
    </div>
  );
}
